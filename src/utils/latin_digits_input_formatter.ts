import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** The text with Persian (۰-۹) and Arabic-Indic (٠-٩) digits written as Latin digits. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicIndicZero));
  });
}

/**
 * Writes the digits of a Persian keyboard as Latin digits, which the service reads; each digit
 * stays one character, so the caret keeps its place.
 */
export class LatinDigitsInputFormatter implements TextInputFormatter {
  formatEditUpdate(_: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: toLatinDigits(newValue.text) };
  }
}
