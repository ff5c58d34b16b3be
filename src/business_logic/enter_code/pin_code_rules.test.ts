/*
 * Checks which digits of a consented SMS become the code: in "1234 then 12345" the first run has
 * four digits, so nothing is taken.
 */
import { describe, expect, it } from 'vitest';
import { codeFromConsentedMessage } from './pin_code_rules';

describe('codeFromConsentedMessage', () => {
  it.each([
    ['کد ورود شما: 12345', '12345'],
    ['code 123456 for you', undefined],
    ['1234 then 12345', undefined],
    ['12 and 54321', '54321'],
    ['no digits', undefined],
    [undefined, undefined],
  ])('takes from %j the code %j', (message, code) => {
    expect(codeFromConsentedMessage(message)).toBe(code);
  });
});
