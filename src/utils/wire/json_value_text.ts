import { LosslessNumber, type JsonValue } from './json_value';
import { jsonNumberText } from './number_text';

/** The text form of a value of a key that the service sends as any JSON kind. */
export function jsonValueText(value: Exclude<JsonValue, null>): string {
  if (value instanceof LosslessNumber) return jsonNumberText(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
