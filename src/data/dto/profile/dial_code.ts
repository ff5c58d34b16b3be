import type { JsonObject } from '../../../utils/wire/json_object';

/** A city's landline area code as the profile answers list them; nothing reads them yet. */
export class DialCode {
  static fromJson(json: JsonObject): DialCode {
    json.text('city');
    json.text('code');
    return new DialCode();
  }
}
