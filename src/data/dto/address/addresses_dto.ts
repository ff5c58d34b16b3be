import { JsonObject } from '../../../utils/wire/json_object';
import { Address } from '../general/address';

/** The answer of GET "addresses": the organization's address book. */
export class AddressesDto {
  constructor(readonly addresses?: readonly Address[]) {}

  static fromJson(body: unknown): AddressesDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new AddressesDto(json.objectList('addresses', Address.fromJson));
  }
}
