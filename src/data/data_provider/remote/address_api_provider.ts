import type { AddressForm } from '../../dto/address/address_form';
import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { pathSegment } from '../../../utils/network/service_path';
import { AddressesDto } from '../../dto/address/addresses_dto';
import { CreateAddressDto } from '../../dto/address/create_address_dto';
import { SuccessDto } from '../../dto/general/success_dto';

/** The pickup address book: one request per operation on the signed-in client. */
export class AddressApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getAddressesList(): Promise<AddressesDto> {
    return generalNetworkResult(AddressesDto.fromJson, () => this.httpClient.get('addresses'));
  }

  create(form: AddressForm): Promise<CreateAddressDto> {
    return generalNetworkResult(CreateAddressDto.fromJson, () =>
      this.httpClient.post('addresses', { ...form }),
    );
  }

  /** `addressId` is the address's id text as the service gave it. */
  edit(form: AddressForm, addressId: string): Promise<CreateAddressDto> {
    return generalNetworkResult(CreateAddressDto.fromJson, () =>
      this.httpClient.post(`addresses/update/${pathSegment(addressId)}`, { ...form }),
    );
  }

  setActive(addressId: string): Promise<SuccessDto> {
    return generalNetworkResult(SuccessDto.fromJson, () =>
      this.httpClient.get(`addresses/set-active/${pathSegment(addressId)}`),
    );
  }

  delete(addressId: string): Promise<SuccessDto> {
    return generalNetworkResult(SuccessDto.fromJson, () =>
      this.httpClient.get(`addresses/delete/${pathSegment(addressId)}`),
    );
  }
}
