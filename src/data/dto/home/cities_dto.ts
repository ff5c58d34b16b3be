/*
 * Unwraps the list of cities from its answer, with City reading each entry.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { City } from '../general/city';

/** The answer of "available-cities". */
export class CitiesDto {
  constructor(readonly cities?: readonly City[]) {}

  static fromJson(body: unknown): CitiesDto {
    const json = JsonObject.of(body);
    // Only the kind matters; the value is dropped.
    json.number('status');
    return new CitiesDto(json.objectList('cities', City.fromJson));
  }
}
