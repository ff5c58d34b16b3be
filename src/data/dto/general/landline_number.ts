/*
 * Reads a landline as two separate texts, which keeps leading zeros in both.
 */
import type { JsonObject } from '../../../utils/wire/json_object';

export class LandlineNumber {
  constructor(
    readonly number?: string,
    readonly areaCode?: string,
  ) {}

  static fromJson(json: JsonObject): LandlineNumber {
    return new LandlineNumber(json.text('number'), json.text('area_code'));
  }
}
