/*
 * Moves an order past weighing, or switches its recalculation flag, through two POST control
 * routes. Both find the order by account and id and change it in place, so later reads of the
 * state see the result.
 */
import type { FeatureControl } from './feature_controls';
import type { OrderJson } from './fixtures/wire_types';
import type { JsonAnswer } from './http_io';
import { isObject, ordersOfAccount, refused } from './orders_control';
import type { StandInState } from './state';

function orderNamed(state: StandInState, input: Record<string, unknown>): OrderJson | undefined {
  return ordersOfAccount(state, input)?.find((candidate) => candidate.id === input.id);
}

/** The collector enters the weighed amounts (each asked amount, unless given) and the invoice is ready. */
function finishWeighing(order: OrderJson, finalValues: unknown): JsonAnswer {
  // Checked before any line changes, so a list of the wrong length leaves the order as it was.
  if (
    finalValues !== undefined &&
    (!Array.isArray(finalValues) || finalValues.length !== order.material_categories.length)
  ) {
    return refused('finalValues must list one decimal text per line');
  }
  order.material_categories.forEach((line, index) => {
    const weighed = (finalValues as string[] | undefined)?.[index] ?? line.pivot.value;
    line.pivot.final_value = weighed;
    // Fractions are cut off, not rounded: "2.5" at "1500" gives "3750", while "2.345" gives
    // "3517".
    line.pivot.final_price = String(Math.trunc(Number(weighed) * Number(line.pivot.price_per_unit)));
  });
  // Adds up the line prices already cut to whole numbers, so the total matches the lines shown.
  order.final_price = String(
    order.material_categories.reduce((sum, line) => sum + Number(line.pivot.final_price), 0),
  );
  order.status = 'check_factor';
  return { status: 200, body: { id: order.id, status: order.status } };
}

/**
 * "orders/weigh" {id, finalValues?, mobile?}: the weighing is done; "orders/recalculation"
 * {id, allowed, mobile?}: whether the invoice may still be sent back.
 */
export const weighingControl: FeatureControl = ({ state, method, route, input }) => {
  if (method !== 'POST' || (route !== 'orders/weigh' && route !== 'orders/recalculation')) return undefined;
  if (!isObject(input)) return refused('expected a JSON object');
  const order = orderNamed(state, input);
  if (!order) return refused('no such order');
  if (route === 'orders/weigh') return finishWeighing(order, input.finalValues);
  if (typeof input.allowed !== 'boolean') return refused('allowed must be a boolean');
  // The flag is the reverse of the input: allowed true stores 0, and false stores 1.
  order.recalculate_request = input.allowed ? 0 : 1;
  return { status: 200, body: { id: order.id, recalculate_request: order.recalculate_request } };
};
