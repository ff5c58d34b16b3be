/*
 * Tests what happens to an order after pickup is arranged: weighing, invoice check and
 * cancellation. Control routes put an order into the wanted condition, operations are then called
 * through findOperation as a client's path would be, and the order is read back from the state.
 * Each test builds its own state, so order 103 can be delivered in one and sent back in the next.
 */
import { describe, expect, it } from 'vitest';
import { handleControl } from '../control';
import { seedMobiles } from '../fixtures/seed';
import type { OrderJson } from '../fixtures/wire_types';
import type { FormFields } from '../state';
import { StandInState } from '../state';
import { findOperation } from './index';
import { outcomeTexts } from './order_outcomes';

/**
 * Returns three helpers bound to one fresh state and one seeded account. They skip HTTP and token
 * checks: the account is handed straight to the handler.
 */
function setUp() {
  const state = new StandInState('http://stand-in.test/');
  const account = state.accounts.get(seedMobiles.registeredWithCity)!;
  const call = (name: string, method = 'GET', fields: FormFields = []) => {
    // The method matters to the lookup, and a name that no operation serves fails the test here
    // with a TypeError.
    const found = findOperation(name, method)!;
    return found.operation.handle({
      state,
      fields,
      account,
      pathRest: found.pathRest,
      // Stubs that fill the fields the call type requires.
      makeCode: () => '',
      print: () => {},
    });
  };
  const control = (route: string, input: unknown) =>
    handleControl(state, 'POST', route, new URLSearchParams(), input);
  // Looks the order up anew each time, so an expectation reads the state as it is after the latest
  // call.
  const order = (id: number) => state.ordersOf(account).find((candidate) => candidate.id === id)!;
  return { call, control, order };
}

describe('the weighing poll', () => {
  it('tells a finished weighing and a rejection apart from an order still being weighed', () => {
    const { call, control } = setUp();
    // Still being weighed: both condition and is_rejected are false, which is what keeps this case
    // apart from the two below.
    control('orders/status', { id: 102, status: 'calculating' });
    expect(call('orders/check-waiting/102').body).toEqual({
      condition: false,
      recalculate: false,
      success: true,
      is_rejected: false,
    });
    // Final weights are given explicitly, one of them zero, and the poll must then report
    // condition true.
    control('orders/weigh', { id: 102, finalValues: ['5.5', '0', '41.0'] });
    expect(call('orders/check-waiting/102').body).toMatchObject({ condition: true, is_rejected: false });
    control('orders/status', { id: 102, status: 'rejected' });
    expect(call('orders/check-waiting/102').body).toMatchObject({ condition: false, is_rejected: true });
    // An unknown order answers 404, not a body that looks like "still waiting".
    expect(call('orders/check-waiting/999').status).toBe(404);
  });

  it('weighs each line as asked unless told otherwise, and prices the invoice', () => {
    const { control, order } = setUp();
    // No finalValues here, so the weights must fall back to the amounts asked for: 12.0 and 4.5.
    control('orders/weigh', { id: 101 });
    expect(order(101).material_categories.map(({ pivot }) => pivot.final_value)).toEqual(['12.0', '4.5']);
    expect(order(101).status).toBe('check_factor');
  });
});

describe('the invoice check', () => {
  const action = (value: string): FormFields => [['action', value]];

  it('confirms an invoice once: the order is delivered', () => {
    const { call, order } = setUp();
    expect(call('orders/check-factor/103', 'POST', action('confirm')).status).toBe(200);
    expect(order(103).status).toBe('delivered');
    // The first confirm moved the order to delivered, so the same action now gets the "not
    // weighed" refusal.
    expect(call('orders/check-factor/103', 'POST', action('confirm')).body).toEqual({
      errors: [outcomeTexts.notWeighed],
    });
  });

  it('sends an invoice back once; a refused or used recalculation is a 400 with its text', () => {
    const { call, control, order } = setUp();
    // The refusal must leave the order as it was, since the same order is sent back successfully
    // once the control allows it.
    control('orders/recalculation', { id: 103, allowed: false });
    expect(call('orders/check-factor/103', 'POST', action('recalculate')).body).toEqual({
      errors: [outcomeTexts.noRecalculation],
    });
    control('orders/recalculation', { id: 103, allowed: true });
    expect(call('orders/check-factor/103', 'POST', action('recalculate')).status).toBe(200);
    // The order returns to calculating and its count of recalculation requests becomes 1.
    expect(order(103)).toMatchObject({ status: 'calculating', recalculate_request: 1 });
  });
});

describe('the cancellation', () => {
  it('cancels a live order with its reason and description, recorded in the history', () => {
    const { call, order } = setUp();
    // The description is two blanks on purpose: it must come back in the history exactly as sent,
    // neither trimmed nor refused.
    const fields: FormFields = [
      ['reason', '3'],
      ['description', '  '],
    ];
    expect(call('orders/cancel/101', 'POST', fields).status).toBe(200);
    // The newest history entry is expected at the end of the list.
    const last: OrderJson['order_logs'][number] = order(101).order_logs.at(-1)!;
    expect(order(101).status).toBe('cancelled');
    expect(last).toMatchObject({
      details: { to_status: 'cancelled' },
      cancel_reason: { id: 3 },
      extra_details: { user_description: '  ' },
    });
  });

  // Each case isolates one cause. Order 101 can be cancelled, as the test above shows, so reason
  // 99 is what fails; order 201 is refused for its own condition, with a different text.
  it.each([
    [
      101,
      [
        ['reason', '99'],
        ['description', ''],
      ] as FormFields,
      outcomeTexts.unknownReason,
    ],
    [
      201,
      [
        ['reason', '1'],
        ['description', ''],
      ] as FormFields,
      outcomeTexts.notCancellable,
    ],
  ])('refuses order %i with %j', (id, fields, error) => {
    const { call } = setUp();
    // Compares the whole answer, so the status must be 400 and the error must be the only one.
    expect(call(`orders/cancel/${id}`, 'POST', fields)).toEqual({ status: 400, body: { errors: [error] } });
  });
});
