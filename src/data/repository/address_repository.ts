import type { AddressApiProvider } from '../data_provider/remote/address_api_provider';

/** The pickup address book: the operations' answers as domain records. */
export class AddressRepository {
  constructor(readonly apiProvider: AddressApiProvider) {}
}
