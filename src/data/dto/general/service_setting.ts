import type { JsonObject } from '../../../utils/wire/json_object';

/**
 * The "value" of one of the service's settings (the about text, the support number); the
 * setting's other keys are checked and dropped.
 */
export function settingValue(json: JsonObject): string | undefined {
  json.number('id');
  json.text('key');
  json.number('city_id');
  json.text('created_at');
  json.text('updated_at');
  return json.text('value');
}
