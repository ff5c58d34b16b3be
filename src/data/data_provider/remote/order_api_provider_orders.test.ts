/*
 * Runs the whole read of the order list, from repository through provider to `ordersAnswerJob`,
 * against a stubbed GET, and compares the outcome with `OrdersMapper` called directly. The same
 * three expectations run for each row of a table of worker conditions, so records and errors must
 * not depend on the thread that read them. `FakeWorker.made` is shared by the rows and counts the
 * workers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersAnswer } from '../../../../stand-in/fixtures/orders_answers';
import { unreachableClient } from '../../../test_support/container_fixtures';
import { FakeWorker, fakeWorkerOf, type WorkerFault } from '../../../test_support/fake_worker';
import { ordersDtoOf, seededOrders } from '../../../test_support/order_fixtures';
import { JsonConvertException } from '../../../utils/error_handling/app_exception';
import type { HttpAnswer } from '../../../utils/network/http_client';
import { JsonBodyBytes } from '../../../utils/wire/json_body_bytes';
import { OrdersMapper } from '../../mapper/order/orders_mapper';
import { OrderRepository } from '../../repository/order_repository';
import { ordersAnswerJob } from '../../mapper/order/orders_answer';
import { OrderApiProvider } from './order_api_provider';

/** An order repository whose GET "orders" answers `body` with status 200, as JSON bytes. */
function repositoryAnswering(body: unknown): OrderRepository {
  const client = unreachableClient();
  // The body goes out as bytes because `getOrders` asks for an undecoded answer and hands it to
  // the job.
  vi.spyOn(client, 'get').mockImplementation(async (): Promise<HttpAnswer> => ({
    status: 200,
    data: new JsonBodyBytes(new TextEncoder().encode(JSON.stringify(body)).buffer),
    request: { method: 'GET', servicePath: 'orders', url: `${client.baseUrl}orders` },
  }));
  return new OrderRepository(new OrderApiProvider(client));
}

const seededAnswer = () => ordersAnswer(seededOrders());
/**
 * Only the last order is spoilt: A, B, C becomes A, B, C with `status` 5, so a check that stops
 * early would miss it.
 */
const withWrongKind = () => {
  const answer = seededAnswer();
  const [first, ...rest] = answer.orders;
  return { ...answer, orders: [first, ...rest.slice(0, -1), { ...rest.at(-1), status: 5 }] };
};

// The last column is 1 also for workers that fail later, since those are made before their fault
// shows; `undefined` leaves `Worker` unstubbed, while 'none' is a worker without a fault.
describe.each<[string, WorkerFault | 'cannot be made' | undefined, number]>([
  ['in this thread, where there is no Worker', undefined, 0],
  ['in a module worker', 'none', 1],
  ['in this thread, where the worker cannot be made', 'cannot be made', 0],
  ['in this thread, where the worker cannot start', 'no start', 1],
  ['in this thread, where the first message of the worker cannot be read', 'unreadable start', 1],
  ["in this thread, where the message of the worker's result cannot be read", 'unreadable result', 1],
])('OrderRepository.getOrders %s', (_, worker, workersMade) => {
  beforeEach(() => {
    FakeWorker.made = [];
    if (worker === undefined) return;
    vi.stubGlobal('Worker', FakeWorker);
    vi.spyOn(ordersAnswerJob, 'createWorker').mockImplementation(() => {
      // Throws before a `FakeWorker` exists, hence the expected count of 0.
      if (worker === 'cannot be made') throw new DOMException('Module workers are refused', 'SecurityError');
      return fakeWorkerOf(ordersAnswerJob, worker);
    });
    // The seeded answer is short: as long as a long one, it goes to the worker.
    vi.spyOn(ordersAnswerJob, 'worthAWorker').mockReturnValue(true);
  });
  afterEach(() => {
    // Restoring mocks does not undo a stubbed global, so both calls are needed.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives the records the mapper gives, of their own classes', async () => {
    const data = await repositoryAnswering(seededAnswer()).getOrders();
    expect(String(data)).toBe(String(OrdersMapper.map(ordersDtoOf())));
    expect(data.liveOrdersList[0].status).toBe(OrdersMapper.map(ordersDtoOf()).liveOrdersList[0].status);
    // Calling `equals` needs a real class instance; a plain structured copy from a worker would
    // have lost its methods.
    expect(
      data.archiveOrdersList[0].selectedDate.equals(
        OrdersMapper.map(ordersDtoOf()).archiveOrdersList[0].selectedDate,
      ),
    ).toBe(true);
    // Without this count, a silent fallback to this thread would pass as a worker run.
    expect(FakeWorker.made).toHaveLength(workersMade);
  });

  it('fails the whole answer for a wrong JSON kind in its last order', async () => {
    await expect(repositoryAnswering(withWrongKind()).getOrders()).rejects.toBeInstanceOf(
      JsonConvertException,
    );
  });

  it('fails with the error of the mapper for an answer without "orders"', async () => {
    const mapperFailure = (() => {
      try {
        OrdersMapper.map(ordersDtoOf({ success: true }));
      } catch (failure) {
        return failure as Error;
      }
    })();
    // Should the read succeed, `failure` holds the data and the class comparison below fails.
    const failure = (await repositoryAnswering({ success: true })
      .getOrders()
      .catch((error: unknown) => error)) as Error;
    expect(failure.constructor).toBe(mapperFailure?.constructor);
    expect(failure.message).toBe(mapperFailure?.message);
  });
});
