/*
 * Shows where the two checks part: "8123456789" has ten characters, enough to enable the button,
 * but is not valid without a leading 9.
 */
import { describe, expect, it } from 'vitest';
import { checkIfPhoneIsValid, phoneHasFullLength } from './phone_rules';

describe('phone rules', () => {
  it.each([
    ['9123456789', true, true],
    ['912345678', false, false],
    ['8123456789', true, false],
    ['912-345678', true, true],
    ['9 2345678a', true, true],
    ['', false, false],
  ])('%j enables the button: %s, is valid: %s', (text, enabled, valid) => {
    expect([phoneHasFullLength(text), checkIfPhoneIsValid(text)]).toEqual([enabled, valid]);
  });
});
