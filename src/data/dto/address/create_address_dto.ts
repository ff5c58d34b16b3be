import { JsonObject } from '../../../utils/wire/json_object';
import { Address } from '../general/address';

/** The answer of a create or an update of an address: the address as the service keeps it. */
export class CreateAddressDto {
  constructor(readonly address?: Address) {}

  static fromJson(body: unknown): CreateAddressDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new CreateAddressDto(json.object('address', Address.fromJson));
  }
}
