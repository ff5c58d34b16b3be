import type { JsonObject } from '../../../utils/wire/json_object';
import { settingValue } from '../general/service_setting';

/** The service's setting that holds the about text. */
export class About {
  constructor(readonly value?: string) {}

  static fromJson(json: JsonObject): About {
    return new About(settingValue(json));
  }
}
