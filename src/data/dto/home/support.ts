/*
 * Reads a question and its answer as title and body; SupportsDto collects these into a list.
 */
import type { JsonObject } from '../../../utils/wire/json_object';

/** One common question with its answer. */
export class Support {
  constructor(
    readonly title?: string,
    readonly body?: string,
  ) {}

  static fromJson(json: JsonObject): Support {
    json.number('id');
    json.number('city_id');
    json.number('status');
    return new Support(json.text('title'), json.text('body'));
  }
}
