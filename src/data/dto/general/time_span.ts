import type { JsonObject } from '../../../utils/wire/json_object';
import type { JsonValue } from '../../../utils/wire/json_value';
import { jsonValueText } from '../../../utils/wire/json_value_text';

/** A pickup time window; each end is held as the text form of whatever the service sent. */
export class TimeSpan {
  constructor(
    readonly from = 'null',
    readonly to = 'null',
  ) {}

  static fromJson(json: JsonObject): TimeSpan {
    return new TimeSpan(anyText(json.any('from')), anyText(json.any('to')));
  }
}

function anyText(value: JsonValue | undefined): string {
  return value === undefined || value === null ? 'null' : jsonValueText(value);
}
