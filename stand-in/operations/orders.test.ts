/*
 * Tests the order operations and the control routes that change orders, both against one in-memory
 * state. Each test calls `setUp` for a freshly seeded state, then acts through `call` or `control`
 * and reads the result back through an operation, mostly with `listed`. No server is involved:
 * `call` finds an operation by name and runs its handler directly.
 */
import { describe, expect, it } from 'vitest';
import { handleControl } from '../control';
import { cancelReasons } from '../fixtures/orders_seed';
import { seedMobiles } from '../fixtures/seed';
import type { OrderJson } from '../fixtures/wire_types';
import { StandInState } from '../state';
import { findOperation } from './index';

function setUp() {
  // A new state per call keeps one test's changes from reaching the next.
  const state = new StandInState('http://stand-in.test/');
  const account = state.accounts.get(seedMobiles.registeredWithCity)!;
  const call = (name: string, method = 'GET') => {
    const found = findOperation(name, method)!;
    // A key without a leading method is found for either method, so this catches a call made with
    // the wrong one.
    expect(found.operation.method).toBe(method);
    // The account is handed over directly, so neither a token nor the operation's `access` plays a
    // part here.
    return found.operation.handle({
      state,
      fields: [],
      account,
      pathRest: found.pathRest,
      makeCode: () => '',
      print: () => {},
    });
  };
  const control = (route: string, input: unknown) =>
    handleControl(state, 'POST', route, new URLSearchParams(), input);
  // Asks the operation again on every use, so a list read after a control call shows its effect.
  const listed = () => (call('orders').body as { orders: OrderJson[] }).orders;
  return { state, call, control, listed };
}

describe('order operations', () => {
  it('lists the seeded orders, live and finished, newest first', () => {
    const { call, listed } = setUp();
    expect(call('orders').body).toMatchObject({ success: true });
    // The whole list is compared in order, so a change to the seeded orders or their sorting must
    // be repeated here.
    expect(listed().map(({ id, status }) => [id, status])).toEqual([
      [101, 'waiting'],
      [102, 'on_way'],
      [103, 'check_factor'],
      [201, 'delivered'],
      [202, 'rejected'],
      [203, 'cancelled'],
      [204, 'cancelled'],
    ]);
  });

  it('shows one order with the reasons for cancelling it, and 404 for an order it does not know', () => {
    const { call } = setUp();
    const shown = call('orders/show/203');
    expect(shown.status).toBe(200);
    expect(shown.body).toMatchObject({ order: { id: 203, tracking_code: 'TR-203' }, status: 200 });
    expect((shown.body as { cancel_reasons: unknown }).cancel_reasons).toEqual(cancelReasons);
    // Takes the first log entry that leads to the cancelled status; the reason and the user's own
    // words are expected on it.
    const [cancelling] = (shown.body as { order: OrderJson }).order.order_logs.filter(
      (log) => log.details.to_status === 'cancelled',
    );
    expect(cancelling).toMatchObject({
      cancel_reason: { id: 2 },
      extra_details: { user_description: 'کارتن ها هنوز جمع نشده اند' },
    });
    expect(call('orders/show/999').status).toBe(404);
    // With nothing after the name, the key still matches exactly and `pathRest` is empty, which
    // must also count as an unknown order.
    expect(call('orders/show/').status).toBe(404);
  });

  it('answers with copies: changing an answer leaves the orders as they were', () => {
    const { listed } = setUp();
    // The change is made to one answer and looked for in a second, so a handler that gave out the
    // stored objects would fail here.
    listed()[0].status = 'delivered';
    expect(listed()[0].status).toBe('waiting');
  });

  it('gives the dashboard the live orders only', () => {
    const { call } = setUp();
    const { live_orders } = call('home').body as { live_orders: { id: number; status: string }[] };
    expect(live_orders.map(({ id }) => id)).toEqual([101, 102, 103]);
    expect(Object.keys(live_orders[0])).not.toContain('order_logs');
  });

  it('names a path by a method-led key only for that method', () => {
    expect(findOperation('orders', 'GET')?.operation.method).toBe('GET');
    expect(findOperation('orders', 'POST')?.operation.method).toBe('POST');
    // The lookup goes by name alone, so no order 42 has to exist: cutting the 12 characters of
    // "orders/show/" leaves "42".
    expect(findOperation('orders/show/42', 'GET')?.pathRest).toBe('42');
  });
});

describe('order control routes', () => {
  it('puts a long history of generated orders in place of the seeded ones', () => {
    const { control, listed } = setUp();
    // Without `live` the route takes 3, which is why the fourth status below is already a finished
    // one.
    expect(control('orders/seed', { count: 1000 })).toEqual({ status: 200, body: { count: 1000 } });
    const orders = listed();
    expect(orders).toHaveLength(1000);
    expect(orders.slice(0, 4).map(({ status }) => status)).toEqual([
      'waiting',
      'on_way',
      'check_factor',
      'delivered',
    ]);
    // Comparing sets demands that each of the six statuses occurs and that no other does.
    expect(new Set(orders.map(({ status }) => status))).toEqual(
      new Set(['waiting', 'on_way', 'check_factor', 'delivered', 'rejected', 'cancelled']),
    );
    expect(new Set(orders.map(({ id }) => id)).size).toBe(1000);
  });

  it('makes as many of the generated orders live as asked', () => {
    const { control, listed } = setUp();
    expect(control('orders/seed', { count: 60, live: 30 }).status).toBe(200);
    const statuses = listed().map(({ status }) => status);
    const finished = ['delivered', 'rejected', 'cancelled'];
    // Together the two checks fix the boundary: indexes 0 to 29 hold no finished order, and 30 to
    // 59 nothing else.
    expect(statuses.slice(0, 30).some((status) => finished.includes(status))).toBe(false);
    expect(statuses.slice(30).every((status) => finished.includes(status))).toBe(true);
  });

  it('moves an order to another status', () => {
    const { call, control } = setUp();
    // No seeded order has this status, so finding it afterwards proves that the call changed the
    // order.
    expect(control('orders/status', { id: 102, status: 'calculating' }).status).toBe(200);
    expect(call('orders/show/102').body).toMatchObject({ order: { status: 'calculating' } });
  });

  // Each row breaks one rule: a negative or fractional count, a mobile without an account, a
  // negative `live`, a status that is not a text, an unknown id, and an array, which `isObject`
  // turns down although its `typeof` is "object".
  it.each([
    ['orders/seed', { count: -1 }],
    ['orders/seed', { count: 2.5 }],
    ['orders/seed', { count: 3, mobile: '09999999999' }],
    ['orders/seed', { count: 3, live: -1 }],
    ['orders/status', { id: 102, status: 7 }],
    ['orders/status', { id: 999, status: 'waiting' }],
    ['orders/status', []],
  ])('refuses %s with %j', (route, input) => {
    expect(setUp().control(route, input).status).toBe(400);
  });
});
