import type { LosslessNumber } from './json_value';

/**
 * The text form of a JSON number: a whole number as its digits ("12"), one written with a
 * fraction or exponent as its shortest decimal text with at least one fraction digit ("12.0",
 * "12.5").
 */
export function jsonNumberText(number: LosslessNumber): string {
  return /^-?\d+$/.test(number.value)
    ? number.value.replace(/^(-?)0+(?=\d)/, '$1')
    : decimalText(Number(number.value));
}

/** An id as the text the service wrote it in ("17"); "null" when it sent none. */
export function idText(id: LosslessNumber | undefined): string {
  return id === undefined ? 'null' : jsonNumberText(id);
}

/** The shortest decimal text of a number with at least one digit after the point: 2 -> "2.0". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (/e/i.test(text)) return expandExponent(value);
  return text.includes('.') ? text : `${text}.0`;
}

function expandExponent(value: number): string {
  if (Math.abs(value) >= 1e21) return `${BigInt(value)}.0`;
  const fixed = value.toFixed(20).replace(/0+$/, '');
  return fixed.endsWith('.') ? `${fixed}0` : fixed;
}

const integerPattern = /^\s*[+-]?\d+\s*$/;
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An optional sign and digits, white space around them ignored; anything else is undefined. */
export function parseStrictInteger(text: string): number | undefined {
  return integerPattern.test(text) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** A decimal number text ("2", "2.5", "-0.5", "1e3"); "" and anything else is undefined. */
export function parseStrictDecimal(text: string): number | undefined {
  return decimalPattern.test(text) ? Number(text.trim()) : undefined;
}

/** An integer text as `parseStrictInteger` reads it, whose value a number holds exactly (below 2^53). */
export function parseSafeInteger(text: string): number | undefined {
  const value = parseStrictInteger(text);
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * A JSON number written as a whole number (digits, or digits and a zero fraction: 12, 12.0) whose
 * value a number holds exactly; undefined for any other.
 */
export function safeIntegerOf(number: LosslessNumber): number | undefined {
  if (!/^-?\d+(\.0*)?$/.test(number.value)) return undefined;
  const value = Number(number.value);
  return Number.isSafeInteger(value) ? value : undefined;
}
