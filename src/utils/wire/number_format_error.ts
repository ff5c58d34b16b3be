import type { LosslessNumber } from './json_value';
import { parseSafeInteger, parseStrictDecimal, safeIntegerOf } from './number_text';

/** A number text of the service that does not hold the number its record expects. */
export class NumberFormatError extends Error {
  constructor(what: string, text: string) {
    super(`${what} is not a number text: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

/**
 * The whole number a text holds ("1500"); "1500.00", "", one too large to be held exactly (past
 * 2^53, where money would silently change) and anything else fail.
 */
export function integerOfText(text: string, what: string): number {
  const value = parseSafeInteger(text);
  if (value === undefined) throw new NumberFormatError(what, text);
  return value;
}

/** The whole number a JSON number holds (12, 12.0), held exactly; 12.5, 1e3 and larger than 2^53 fail. */
export function integerOfNumber(number: LosslessNumber, what: string): number {
  const value = safeIntegerOf(number);
  if (value === undefined) throw new NumberFormatError(what, number.value);
  return value;
}

/** The decimal number a text holds ("2", "2.5"); "" and anything else fail. */
export function decimalOfText(text: string, what: string): number {
  const value = parseStrictDecimal(text);
  if (value === undefined) throw new NumberFormatError(what, text);
  return value;
}
