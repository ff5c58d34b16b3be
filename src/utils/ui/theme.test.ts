/*
 * Pins the shared theme object and the exact values of each named text style.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './theme';

describe('AppTheme.theme', () => {
  it('is built once and shared', () => {
    // `toBe` compares identity: a getter that built a new theme at each read would fail here, even
    // with equal values.
    expect(AppTheme.theme).toBe(AppTheme.theme);
  });

  it.each([
    ['displayLarge', 48, 700, 1.5],
    ['displayMedium', 32, 700, 1.5],
    ['displaySmall', 20, 700, 1.5],
    ['titleLarge', 20, 700, 1.5],
    ['titleMedium', 18, 700, 1.5],
    ['titleSmall', 16, 700, 1.5],
    ['bodyLarge', 16, 500, undefined],
    ['bodyMedium', 14, 500, 1.5],
    ['bodySmall', 14, 400, 1.5],
    ['labelLarge', 12, 700, 1.5],
  ] as const)(
    '%s is %d text units, weight %d, line height %s, black Vazirmatn',
    (name, size, fontWeight, lineHeight) => {
      // `toEqual` treats an undefined property like a missing one, so bodyLarge passes with
      // `lineHeight` undefined; a set line height would fail.
      expect(AppTheme.theme.textTheme[name]).toEqual({
        fontFamily: 'Vazirmatn',
        color: '#000000',
        fontSize: `calc(${size} * var(--wu, 1px))`,
        fontWeight,
        lineHeight,
      });
    },
  );
});
