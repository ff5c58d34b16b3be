/*
 * Reads the wallet record and keeps its balance as a LosslessNumber; "id" has to be a number when
 * present, but is dropped.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';

/** The organization's wallet. */
export class Wallet {
  constructor(readonly balance?: LosslessNumber) {}

  static fromJson(json: JsonObject): Wallet {
    json.number('id');
    return new Wallet(json.number('balance'));
  }
}
