import { JsonObject } from '../../../utils/wire/json_object';

/** One place of a Nominatim answer: its position as decimal texts and its full name. */
export class Place {
  constructor(
    readonly latitude?: string,
    readonly longitude?: string,
    readonly displayName?: string,
  ) {}

  static fromJson(json: JsonObject): Place {
    return new Place(json.text('lat'), json.text('lon'), json.text('display_name'));
  }
}
