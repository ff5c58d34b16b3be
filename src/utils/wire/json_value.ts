import { LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded JSON body. Numbers stay as they were written: as `LosslessNumber`, so 12 and 12.0 keep
 * apart and ids past 2^53 keep their digits, or, in a body whose every number prints back as it
 * was written, as a plain number. Read bodies through `JsonObject`, which gives every number as
 * `LosslessNumber`.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

/** A number of a body as `LosslessNumber`, however it was decoded. */
export function losslessNumberOf(value: number | LosslessNumber): LosslessNumber {
  return typeof value === 'number' ? printedNumber(value) : value;
}

/**
 * A plain number of a fast-decoded body as `LosslessNumber`. Such a number prints back as it was
 * written, so its text is a valid number already: the constructor's check of the text is skipped,
 * which is most of the cost of wrapping the thousands of numbers of a long answer.
 */
function printedNumber(value: number): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as { value: string; isLosslessNumber: boolean };
  number.value = String(value);
  number.isLosslessNumber = true;
  return number as LosslessNumber;
}

/**
 * Where a number could be written otherwise than JavaScript prints it back once read as a double:
 * an exponent, a fraction ending in 0, more than 15 digits, a fraction so small that it prints
 * with an exponent, or -0. The scan does not tell texts from numbers: a text that looks so only
 * sends the body through the slower, exact reader.
 */
const reprintedOtherwise =
  /\d(?:[eE][+-]?\d|\.\d*0(?=[\s,\]}]|$)|(?:\.?\d){15}|\.0{6,}[1-9]\d*(?=[\s,\]}]|$))|-0(?=[\s,\]}]|$)/;

/**
 * Decodes a body as `lossless-json` does. A body whose numbers all print back as they were
 * written (nearly every answer) is read by the platform's own, much faster parser, and its
 * numbers stay plain numbers.
 */
export function parseJson(text: string): JsonValue {
  return reprintedOtherwise.test(text) ? (parse(text) as JsonValue) : (JSON.parse(text) as JsonValue);
}

export { LosslessNumber };
