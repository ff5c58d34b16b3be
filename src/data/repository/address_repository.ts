/*
 * Gives the address pages their data by passing each call to the API provider and mapping its
 * answer. Reading maps the whole list, creating and editing map the one saved address, and the two
 * remaining operations give nothing back. The repository keeps no addresses, so a change does not
 * update a list read earlier.
 */
import type { AddressForm } from '../dto/address/address_form';
import type { AddressEntity } from '../../domain/entity/general/address_entity';
import type { AddressesData } from '../../domain/presentation_data/addresses/addresses_data';
import type { AddressApiProvider } from '../data_provider/remote/address_api_provider';
import type { CreateAddressDto } from '../dto/address/create_address_dto';
import { Address } from '../dto/general/address';
import { AddressesMapper } from '../mapper/address/addresses_mapper';
import { AddressMapper } from '../mapper/general/address_mapper';

/** An answer without "address" gives the entity of an empty address (id "null"). */
function savedAddress(dto: CreateAddressDto): AddressEntity {
  // A caller gets no error when the answer lacks the address, so a resolved promise alone does not
  // prove that a usable id came back.
  return AddressMapper.map(dto.address ?? new Address());
}

/** The pickup address book: the operations' answers as domain records. */
export class AddressRepository {
  constructor(readonly apiProvider: AddressApiProvider) {}

  async getAddressesList(signal?: AbortSignal): Promise<AddressesData> {
    return AddressesMapper.map(await this.apiProvider.getAddressesList(signal));
  }

  async create(form: AddressForm, signal?: AbortSignal): Promise<AddressEntity> {
    return savedAddress(await this.apiProvider.create(form, signal));
  }

  async edit(form: AddressForm, addressId: string, signal?: AbortSignal): Promise<AddressEntity> {
    return savedAddress(await this.apiProvider.edit(form, addressId, signal));
  }

  async setActive(addressId: string, signal?: AbortSignal): Promise<void> {
    // Awaited so that a failed request rejects here, while its answer is dropped.
    await this.apiProvider.setActive(addressId, signal);
  }

  async delete(addressId: string, signal?: AbortSignal): Promise<void> {
    await this.apiProvider.delete(addressId, signal);
  }
}
