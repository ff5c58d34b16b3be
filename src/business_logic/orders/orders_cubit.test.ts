/*
 * Follows the orders load through its statuses and checks what each outcome leaves in the state.
 * The provider's `getOrders` is replaced, so the lists come from the repository's own reading of
 * the answer. Status and data are checked separately because earlier data and errors outlive a new
 * outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRepository } from '../../data/repository/order_repository';
import { ordersReadingOf, registerOrderRepository } from '../../test_support/order_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { NoInternetException } from '../../utils/error_handling/app_exception';
import {
  exceptionToErrorObject,
  unknownFailureError,
} from '../../utils/error_handling/exception_to_error_object';
import { container } from '../../utils/dependency_injection/container';
import { OrdersCubit } from './orders_cubit';

let repository: OrderRepository;

// A fresh container and repository keep one test's spies from reaching the next, and the cubit
// finds the repository only if it is registered first.
beforeEach(() => {
  container.reset();
  repository = registerOrderRepository();
});

function statusesOf(cubit: OrdersCubit): ApiRequestStatus[] {
  const seen: ApiRequestStatus[] = [];
  cubit.subscribe((state) => seen.push(state.getOrdersStatus));
  return seen;
}

describe('OrdersCubit.getOrdersList', () => {
  it('starts initial, then goes loading and success with both lists', async () => {
    vi.spyOn(repository.apiProvider, 'getOrders').mockResolvedValue(ordersReadingOf());
    const cubit = new OrdersCubit();
    // The string form prints unset optional fields as null.
    expect(String(cubit.state)).toBe(
      'OrdersState(getOrdersStatus: ApiRequestStatus.initial, errorObject: null, ordersData: null)',
    );
    const seen = statusesOf(cubit);
    await cubit.getOrdersList();
    expect(seen).toEqual([ApiRequestStatus.loading, ApiRequestStatus.success]);
    expect(cubit.state.ordersData?.liveOrdersList).toHaveLength(3);
    expect(cubit.state.ordersData?.archiveOrdersList).toHaveLength(4);
  });

  it('ends in failure with the unknown-failure texts for an answer without "orders"', async () => {
    // The provider resolves normally; the failure arises when the answer is read without its
    // orders.
    vi.spyOn(repository.apiProvider, 'getOrders').mockResolvedValue(ordersReadingOf({ success: true }));
    const cubit = new OrdersCubit();
    await cubit.getOrdersList();
    expect(cubit.state.getOrdersStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toEqual(unknownFailureError);
  });

  it('keeps the earlier lists through a reload and a failure, and the earlier error after a success', async () => {
    const getOrders = vi.spyOn(repository.apiProvider, 'getOrders').mockResolvedValue(ordersReadingOf());
    const cubit = new OrdersCubit();
    await cubit.getOrdersList();
    const loaded = cubit.state.ordersData;

    const failure = new NoInternetException();
    getOrders.mockRejectedValueOnce(failure);
    const states: (typeof cubit.state)[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getOrdersList();
    // Loading and failure each carry the very lists of the first load.
    expect(states.map(({ ordersData }) => ordersData)).toEqual([loaded, loaded]);
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(failure));

    // The one-time rejection is used up, so this call gets the resolved answer again.
    await cubit.getOrdersList();
    expect(cubit.state.getOrdersStatus).toBe(ApiRequestStatus.success);
    // Success does not clear the error: with status success, `errorObject` may be left from an
    // earlier load.
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(failure));
  });
});
