/*
 * Turns each address operation into a path, an optional form and a DTO converter, and hands them
 * to `generalNetworkResult`, which runs the request and yields the converted answer. The class
 * keeps no state beyond its client, so calls do not depend on one another. Requests that alter the
 * address book are marked `kind: 'change'`, including those sent as GET.
 */
import type { HttpClient } from '../../../utils/network/http_client';
import { generalNetworkResult } from '../../../utils/network/general_network_result';
import { pathSegment } from '../../../utils/network/service_path';
import type { AddressForm } from '../../dto/address/address_form';
import { AddressesDto } from '../../dto/address/addresses_dto';
import { CreateAddressDto } from '../../dto/address/create_address_dto';
import { SuccessDto } from '../../dto/general/success_dto';

/**
 * The pickup address book: one request per operation on the signed-in client. Each `addressId` is
 * the address's id text as the service gave it.
 */
export class AddressApiProvider {
  constructor(readonly httpClient: HttpClient) {}

  getAddressesList(signal?: AbortSignal): Promise<AddressesDto> {
    // The callback's own `signal` shadows the caller's: the request uses the one
    // `generalNetworkResult` passes in, and the caller's goes in as the last argument.
    return generalNetworkResult(
      AddressesDto.fromJson,
      (signal) => this.httpClient.get('addresses', signal),
      signal,
    );
  }

  create(form: AddressForm, signal?: AbortSignal): Promise<CreateAddressDto> {
    // The spread keeps the key order of `form`, so the caller's object decides the order of the
    // fields.
    return generalNetworkResult(
      CreateAddressDto.fromJson,
      (signal) => this.httpClient.post('addresses', { ...form }, signal, { kind: 'change' }),
      signal,
    );
  }

  edit(form: AddressForm, addressId: string, signal?: AbortSignal): Promise<CreateAddressDto> {
    return generalNetworkResult(
      CreateAddressDto.fromJson,
      (signal) =>
        this.httpClient.post(`addresses/update/${pathSegment(addressId)}`, { ...form }, signal, {
          kind: 'change',
        }),
      signal,
    );
  }

  setActive(addressId: string, signal?: AbortSignal): Promise<SuccessDto> {
    return generalNetworkResult(
      SuccessDto.fromJson,
      (signal) =>
        this.httpClient.get(`addresses/set-active/${pathSegment(addressId)}`, signal, { kind: 'change' }),
      signal,
    );
  }

  delete(addressId: string, signal?: AbortSignal): Promise<SuccessDto> {
    return generalNetworkResult(
      SuccessDto.fromJson,
      (signal) =>
        this.httpClient.get(`addresses/delete/${pathSegment(addressId)}`, signal, { kind: 'change' }),
      signal,
    );
  }
}
