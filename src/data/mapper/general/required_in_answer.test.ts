/*
 * Checks that a present list or record comes back as the very same object, even when empty, and
 * that an absent one fails with its key named.
 */
import { describe, expect, it } from 'vitest';
import { requiredInAnswer } from './required_in_answer';

class Inner {
  readonly code = 'x';
}

describe('requiredInAnswer', () => {
  it.each([
    ['an empty list', []],
    ['a list', [1, 2]],
    ['an inner record', new Inner()],
  ])('gives back %s as it is', (_, value) => {
    expect(requiredInAnswer(value, 'key')).toBe(value);
  });

  it.each(['live_orders', 'order'])('fails, naming the key, when "%s" is absent', (key) => {
    expect(() => requiredInAnswer(undefined, key)).toThrow(`The answer has no "${key}"`);
  });
});
