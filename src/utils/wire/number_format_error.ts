import { parseStrictDecimal, parseStrictInteger } from './number_text';

/** A number text of the service that does not hold the number its record expects. */
export class NumberFormatError extends Error {
  constructor(what: string, text: string) {
    super(`${what} is not a number text: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

/** The whole number a text holds ("1500"); "1500.00", "" and anything else fail. */
export function integerOfText(text: string, what: string): number {
  const value = parseStrictInteger(text);
  if (value === undefined) throw new NumberFormatError(what, text);
  return value;
}

/** The decimal number a text holds ("2", "2.5"); "" and anything else fail. */
export function decimalOfText(text: string, what: string): number {
  const value = parseStrictDecimal(text);
  if (value === undefined) throw new NumberFormatError(what, text);
  return value;
}
