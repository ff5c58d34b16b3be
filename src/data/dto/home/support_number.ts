import type { JsonObject } from '../../../utils/wire/json_object';
import { settingValue } from '../general/service_setting';

/** The service's setting that holds the support phone number. */
export class SupportNumber {
  constructor(readonly value?: string) {}

  static fromJson(json: JsonObject): SupportNumber {
    return new SupportNumber(settingValue(json));
  }
}
