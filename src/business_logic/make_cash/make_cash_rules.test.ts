/*
 * Pins the withdrawal rules by tables: which amounts are allowed, how typed text becomes an amount
 * and a percent, and how a slider position becomes an amount. Typing and sliding are two ways to
 * the same three values, text, amount and percent, each judged against the wallet's balance.
 */
import { describe, expect, it } from 'vitest';
import {
  amountTyped,
  belowMinimumMessage,
  isValidWithdrawal,
  sliderMoved,
  withdrawalMessage,
  type AmountChoice,
} from './make_cash_rules';

const choice = (walletMoneyAmount: number, wantedMoneyAmount = 0, percent = 0): AmountChoice => ({
  walletMoneyAmount,
  wantedMoneyAmount,
  percent,
});

describe('the amount rule', () => {
  it('writes the minimum with points and a zero-width non-joiner', () => {
    expect(belowMinimumMessage).toBe('حداقل برداشت 2.000.000 ریال می\u200Cباشد.');
  });

  // Both limits are inclusive, and the minimum comes first. With a balance of 1,500,000 no amount
  // passes: 1,999,999 is below the minimum and 2,000,000 is above the balance.
  it.each([
    [5_000_000, 0, belowMinimumMessage],
    [5_000_000, 1_999_999, belowMinimumMessage],
    [5_000_000, -2_000_000, belowMinimumMessage],
    [5_000_000, 2_000_000, undefined],
    [5_000_000, 5_000_000, undefined],
    [5_000_000, 5_000_001, 'حداکثر برداشت5,000,000ریال می باشد'],
    [3_500_000, 9_000_000, 'حداکثر برداشت3,500,000ریال می باشد'],
    [2_000_000, 2_000_000, undefined],
    [1_500_000, 1_999_999, belowMinimumMessage],
    [1_500_000, 2_000_000, 'حداکثر برداشت1,500,000ریال می باشد'],
    [0, 2_000_000, 'حداکثر برداشت0ریال می باشد'],
  ])('with a balance of %d, %d rials: %s', (balance, amount, message) => {
    expect(withdrawalMessage(choice(balance, amount))).toBe(message);
    expect(isValidWithdrawal(choice(balance, amount))).toBe(message === undefined);
  });
});

// Separators are dropped before reading, so "2,000,0001" becomes 20,000,001. That exceeds the
// balance, so the percent stays at 40, while 12,345 of 5,000,000 gives 0.2469. Text that cannot be
// read as an amount stays as typed and leaves amount and percent as they were.
describe('typing an amount', () => {
  it.each([
    // text typed, balance, amount and percent before, expected text, amount, percent
    ['2000000', 5_000_000, 0, 0, '2,000,000', 2_000_000, 40],
    ['2,000,0001', 5_000_000, 2_000_000, 40, '20,000,001', 20_000_001, 40],
    ['12345', 5_000_000, 0, 0, '12,345', 12_345, 0.2469],
    ['5000000', 5_000_000, 0, 0, '5,000,000', 5_000_000, 100],
    ['5000001', 5_000_000, 2_000_000, 40, '5,000,001', 5_000_001, 40],
    ['', 5_000_000, 2_000_000, 40, '', 0, 40],
    ['12a', 5_000_000, 12, 0.5, '12a', 12, 0.5],
    ['۲۰۰', 5_000_000, 12, 0.5, '۲۰۰', 12, 0.5],
    ['1.5', 5_000_000, 12, 0.5, '1.5', 12, 0.5],
    ['99999999999999999999', 5_000_000, 12, 0.5, '99999999999999999999', 12, 0.5],
    [' 300 ', 600, 0, 0, '300', 300, 50],
    ['-600', 600, 0, 0, '-600', -600, -100],
  ])('%j with a balance of %d reads %s', (text, balance, amount, percent, newText, newAmount, newPercent) => {
    const edit = amountTyped(text, choice(balance, amount, percent));
    expect([edit.text, edit.wantedMoneyAmount]).toEqual([newText, newAmount]);
    expect(edit.percent).toBeCloseTo(newPercent, 10);
  });

  // A plain quotient would leave the range here: dividing by a zero balance is not finite, and
  // -6,000,000 of -5,000,000 would be 120 percent.
  it.each([0, -5_000_000])('keeps the percent within 0 to 100 with a balance of %d', (balance) => {
    for (const text of ['-10', '-5000000', '-6000000', '1', '2000000']) {
      const { percent } = amountTyped(text, choice(balance, 0, 0));
      expect(Number.isFinite(percent) && percent >= 0 && percent <= 100).toBe(true);
    }
  });
});

describe('sliding', () => {
  // The position is rounded to a whole percent and the amount cut to whole rials: 39.5 counts as
  // 40, 39.4 as 39, and half of 1,234,567 gives 617,283. For 57 percent of 7,000,000 the
  // floating-point product falls just under 3,990,000, hence 3,989,999. The returned percent is
  // still the unrounded position.
  it.each([
    [7_000_000, 57, 3_989_999, '3,989,999'],
    [1_234_567, 50, 617_283, '617,283'],
    [7_250_000, 100, 7_250_000, '7,250,000'],
    [123_456_789, 100, 123_456_789, '123,456,789'],
    [7_000_000, 0, 0, '0'],
    [5_000_000, 40, 2_000_000, '2,000,000'],
    [5_000_000, 39.5, 2_000_000, '2,000,000'],
    [5_000_000, 39.4, 1_950_000, '1,950,000'],
    [0, 80, 0, '0'],
  ])('a balance of %d at %d gives %d', (balance, position, amount, text) => {
    expect(sliderMoved(position, balance)).toEqual({ text, wantedMoneyAmount: amount, percent: position });
  });
});
