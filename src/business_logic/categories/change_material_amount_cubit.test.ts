/*
 * Runs the amount cubit through rows of taps and checks two things for each: the text of the final
 * amount and how many states were emitted on the way.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '../../utils/wire/number_text';
import { ChangeMaterialAmountCubit } from './change_material_amount_cubit';

type Tap = '+' | '-';

function after(initial: number, taps: readonly Tap[]): { text: string; emits: number } {
  const cubit = new ChangeMaterialAmountCubit(initial);
  let emits = 0;
  // The rows without taps expect 0, so the count relies on a subscription that does not replay the
  // current state.
  cubit.subscribe(() => emits++);
  for (const tap of taps) {
    if (tap === '+') cubit.addValue();
    else cubit.decreaseValue();
  }
  return { text: decimalText(cubit.state.value), emits };
}

describe('ChangeMaterialAmountCubit', () => {
  // From 0.5, two minus taps emit once: the first gives 0 and the second returns early. Forty
  // steps reach exactly 20.0 because 0.5 adds up without rounding error in binary.
  it.each<[number, Tap[], string, number]>([
    [0, [], '0.0', 0],
    [0, ['-'], '0.0', 0],
    [0, ['+'], '0.5', 1],
    [2.5, [], '2.5', 0],
    [0.5, ['-', '-'], '0.0', 1],
    [0, ['+', '+', '+'], '1.5', 3],
    [3, ['-', '+', '+'], '3.5', 3],
    [0, Array<Tap>(40).fill('+'), '20.0', 40],
  ])('from %d after %j shows %s with %d new states', (initial, taps, text, emits) => {
    expect(after(initial, taps)).toEqual({ text, emits });
  });
});
