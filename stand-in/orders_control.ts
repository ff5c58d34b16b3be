import type { FeatureControl } from './feature_controls';
import { generatedOrders, type OrderStatus } from './fixtures/orders_seed';
import { seedMobiles } from './fixtures/seed';
import type { JsonAnswer } from './http_io';
import type { StandInState } from './state';

export const refused = (error: string): JsonAnswer => ({ status: 400, body: { error } });

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The account a control call names by "mobile", the registered organization by default. */
export function accountOf(state: StandInState, input: Record<string, unknown>) {
  const mobile = typeof input.mobile === 'string' ? input.mobile : seedMobiles.registeredWithCity;
  return state.accounts.get(mobile);
}

/** The orders of the account a control call names (see `accountOf`). */
export function ordersOfAccount(state: StandInState, input: Record<string, unknown>) {
  const account = accountOf(state, input);
  return account && state.ordersOf(account);
}

/**
 * Puts `count` generated orders of a long history in place of the account's orders, the first
 * `live` of them (three unless given) live.
 */
function seedOrders(state: StandInState, input: Record<string, unknown>): JsonAnswer {
  const { count, live = 3 } = input;
  if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 100_000) {
    return refused('count must be a whole number from 0 to 100000');
  }
  if (!Number.isInteger(live) || (live as number) < 0) return refused('live must be a whole number');
  const orders = ordersOfAccount(state, input);
  if (!orders) return refused('no such account');
  orders.splice(0, orders.length, ...generatedOrders(count as number, state.root, live as number));
  return { status: 200, body: { count } };
}

/** Moves one order to another status, as the collector or the service would, or to an unknown one. */
function setOrderStatus(state: StandInState, input: Record<string, unknown>): JsonAnswer {
  const { id, status } = input;
  // Any text: the service may send one the app does not know.
  if (typeof status !== 'string' || status === '') return refused('status must be a text');
  const order = ordersOfAccount(state, input)?.find((candidate) => candidate.id === id);
  if (!order) return refused('no such order');
  order.status = status as OrderStatus;
  return { status: 200, body: { id, status } };
}

/** "orders/seed" {count, live?, mobile?} and "orders/status" {id, status, mobile?}. */
export const ordersControl: FeatureControl = ({ state, method, route, input }) => {
  if (method !== 'POST' || !route.startsWith('orders/')) return undefined;
  if (!isObject(input)) return refused('expected a JSON object');
  if (route === 'orders/seed') return seedOrders(state, input);
  if (route === 'orders/status') return setOrderStatus(state, input);
  return undefined;
};
