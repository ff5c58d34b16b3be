/*
 * Keeps a city's id and name, for the city list and the dashboard answer.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import type { LosslessNumber } from '../../../utils/wire/json_value';

export class City {
  constructor(
    readonly id?: LosslessNumber,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): City {
    // Checked and dropped.
    json.text('slug');
    return new City(json.number('id'), json.text('name'));
  }
}
