import { LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded JSON body. Numbers stay as they were written (`LosslessNumber`), so 12 and 12.0 keep
 * apart and ids past 2^53 keep their digits.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export { LosslessNumber };
