import { removeSpace } from '../extensions/string_extension';
import type { FieldValidator } from './form_validation';

// Every rule counts the characters left after removing the blanks (U+0020); none tests for digits.

/** Fails with `error` when nothing but blanks was typed. */
export function requiredText(error: string): FieldValidator {
  return (text) => (removeSpace(text) === '' ? error : undefined);
}

/**
 * Fails with `error` when the text without blanks is not of one of `lengths` characters. An empty
 * text passes: put `requiredText` before it in `firstFailing` for a field that must be filled.
 */
export function lengthOneOf(lengths: readonly number[], error: string): FieldValidator {
  return (text) => {
    const left = removeSpace(text);
    return left === '' || lengths.includes(left.length) ? undefined : error;
  };
}

/** Runs `rules` in order; the first that fails gives the error text. */
export function firstFailing(...rules: readonly FieldValidator[]): FieldValidator {
  return (text) => {
    for (const rule of rules) {
      const error = rule(text);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}
