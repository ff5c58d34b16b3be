import { LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded JSON body. Numbers stay as they were written (`LosslessNumber`), so 12 and 12.0 keep
 * apart and ids past 2^53 keep their digits.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

/**
 * Where a number could be written otherwise than JavaScript prints it back once read as a double:
 * an exponent, a fraction ending in 0, more than 15 digits, a fraction so small that it prints
 * with an exponent, or -0. The scan does not tell texts from numbers: a text that looks so only
 * sends the body through the slower, exact reader.
 */
const reprintedOtherwise =
  /\d[eE][+-]?\d|\d\.\d*0(?=[\s,\]}]|$)|\d(?:\.?\d){15}|\d\.0{6,}[1-9]\d*(?=[\s,\]}]|$)|-0(?=[\s,\]}]|$)/;

/**
 * Decodes a body as `lossless-json` does. A body whose numbers all print back as they were
 * written (nearly every answer) is read by the platform's own, much faster parser and its numbers
 * are wrapped afterwards.
 */
export function parseJson(text: string): JsonValue {
  if (reprintedOtherwise.test(text)) return parse(text) as JsonValue;
  return withLosslessNumbers(JSON.parse(text) as unknown);
}

function withLosslessNumbers(value: unknown): JsonValue {
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (Array.isArray(value)) return value.map(withLosslessNumbers);
  if (typeof value === 'object' && value !== null) {
    const object: { [key: string]: JsonValue } = {};
    for (const key of Object.keys(value)) {
      const read = withLosslessNumbers((value as Record<string, unknown>)[key]);
      // Assigning "__proto__" would set the prototype: define it as the key JSON.parse made it.
      if (key === '__proto__')
        Object.defineProperty(object, key, { value: read, enumerable: true, writable: true });
      else object[key] = read;
    }
    return object;
  }
  return value as JsonValue;
}

export { LosslessNumber };
