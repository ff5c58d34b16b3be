/*
 * Reads an address object into typed optional fields, both as an entry of the address book and
 * inside an order or a create answer.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';

/** One pickup address of the organization. */
export class Address {
  constructor(
    readonly id?: LosslessNumber,
    readonly title?: string,
    readonly address?: string,
    readonly details?: string,
    readonly latitude?: string,
    readonly longitude?: string,
    /** True for the organization's active address. */
    readonly status?: boolean,
  ) {}

  static fromJson(json: JsonObject): Address {
    json.number('user_id');
    json.any('plaque');
    json.any('unit');
    json.any('area_id');
    json.number('deleted');
    // The five texts share one type, so swapping two of them would still compile; keep the
    // constructor's order.
    return new Address(
      json.number('id'),
      json.text('title'),
      json.text('address'),
      json.text('details'),
      json.text('latitude'),
      json.text('longitude'),
      json.boolean('status'),
    );
  }
}
