import { numberFormat } from '../../utils/constants';
import { parseSafeInteger } from '../../utils/wire/number_text';

/** The smallest withdrawal, in rials. */
export const minimumWithdrawal = 2_000_000;

export const belowMinimumMessage = 'حداقل برداشت 2.000.000 ریال می\u200Cباشد.';

/** A balance and an amount in rials, with the slider's percent. */
export interface AmountChoice {
  readonly walletMoneyAmount: number;
  readonly wantedMoneyAmount: number;
  readonly percent: number;
}

/** Between the minimum and the balance, both included; with a balance below the minimum never. */
export function isValidWithdrawal({ walletMoneyAmount, wantedMoneyAmount }: AmountChoice): boolean {
  return wantedMoneyAmount >= minimumWithdrawal && wantedMoneyAmount <= walletMoneyAmount;
}

/** What the amount field says of the amount; undefined for a valid one. */
export function withdrawalMessage({
  walletMoneyAmount,
  wantedMoneyAmount,
}: AmountChoice): string | undefined {
  if (wantedMoneyAmount < minimumWithdrawal) return belowMinimumMessage;
  if (wantedMoneyAmount > walletMoneyAmount) {
    return `حداکثر برداشت${numberFormat.format(walletMoneyAmount)}ریال می باشد`;
  }
  return undefined;
}

/** The field's text and the amount and percent that go with it after an edit or a slide. */
export interface AmountEdit {
  readonly text: string;
  readonly wantedMoneyAmount: number;
  readonly percent: number;
}

// With no money the division has nothing to measure against: the slider stays at its start.
function percentOfBalance(amount: number, balance: number): number {
  return balance > 0 ? (amount / balance) * 100 : 0;
}

/**
 * A text the user typed into the amount field. Empty: the amount is 0 and the percent stays.
 * A whole number once the commas are taken out: the text is grouped again, and the percent
 * follows unless the amount is above the balance. Any other text changes only the text.
 */
export function amountTyped(text: string, choice: AmountChoice): AmountEdit {
  const { walletMoneyAmount, wantedMoneyAmount, percent } = choice;
  if (text === '') return { text, wantedMoneyAmount: 0, percent };
  const amount = parseSafeInteger(text.replaceAll(',', ''));
  if (amount === undefined) return { text, wantedMoneyAmount, percent };
  return {
    text: numberFormat.format(amount),
    wantedMoneyAmount: amount,
    percent: amount <= walletMoneyAmount ? percentOfBalance(amount, walletMoneyAmount) : percent,
  };
}

/**
 * The slider moved to `position` (0 to 100): the amount is that share of the balance, the
 * position rounded to a whole percent, computed in floating point and cut toward zero
 * (7,000,000 at 57 gives 3,989,999).
 */
export function sliderMoved(position: number, walletMoneyAmount: number): AmountEdit {
  const wantedMoneyAmount = Math.trunc(walletMoneyAmount * (Math.round(position) / 100)) || 0;
  return { text: numberFormat.format(wantedMoneyAmount), wantedMoneyAmount, percent: position };
}
