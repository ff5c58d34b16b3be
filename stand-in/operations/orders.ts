import { orderDetailsAnswer, ordersAnswer } from '../fixtures/orders_answers';
import { errorAnswer } from '../fixtures/answers';
import { serviceTexts } from '../fixtures/seed';
import { ok, signedIn, type Operations } from './operation';

export const ordersOperations: Operations = {
  orders: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(ordersAnswer(call.state.ordersOf(signedIn(call)))),
  },
  'orders/show/': {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => {
      const order = call.state.ordersOf(signedIn(call)).find(({ id }) => String(id) === call.pathRest);
      return order
        ? ok(orderDetailsAnswer(order))
        : { status: 404, body: errorAnswer(serviceTexts.notFound) };
    },
  },
};
