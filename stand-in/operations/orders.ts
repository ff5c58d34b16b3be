/*
 * Lists the signed-in account's orders and shows a single one. It also holds withOrder, the lookup
 * that other order operations share, so they agree on which order a path means.
 */
import { orderDetailsAnswer, ordersAnswer } from '../fixtures/orders_answers';
import { errorAnswer } from '../fixtures/answers';
import { serviceTexts } from '../fixtures/seed';
import type { OrderJson } from '../fixtures/wire_types';
import type { JsonAnswer } from '../http_io';
import { ok, signedIn, type OperationCall, type Operations } from './operation';

/** Handles the organization's order whose id ends the path; 404 for an order it does not have. */
export function withOrder(call: OperationCall, handle: (order: OrderJson) => JsonAnswer): JsonAnswer {
  // Ids are compared as text, so '103' is found and '0103' is not. The search covers just this
  // account's orders, so another account's id gives 404 too.
  const order = call.state.ordersOf(signedIn(call)).find(({ id }) => String(id) === call.pathRest);
  return order ? handle(order) : { status: 404, body: errorAnswer(serviceTexts.notFound) };
}

export const ordersOperations: Operations = {
  orders: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(ordersAnswer(call.state.ordersOf(signedIn(call)))),
  },
  'orders/show/': {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => withOrder(call, (order) => ok(orderDetailsAnswer(order))),
  },
};
