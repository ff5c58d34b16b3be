/*
 * Checks how the cubit turns one provider call into states: the order of statuses, which data
 * field is filled, and what outlives a failure. The tests replace `getOrderDetails` on the
 * provider, so the repository's own code still runs between it and the cubit. The repository has
 * to be registered before a cubit is built, because the cubit looks it up during construction.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRepository } from '../../data/repository/order_repository';
import { orderDetailsDtoOf, registerOrderRepository } from '../../test_support/order_fixtures';
import { container } from '../../utils/dependency_injection/container';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { NotFoundException } from '../../utils/error_handling/app_exception';
import {
  exceptionToErrorObject,
  unknownFailureError,
} from '../../utils/error_handling/exception_to_error_object';
import type { OrderDetailsState } from './order_details_state';
import { OrderDetailsCubit } from './order_details_cubit';

let repository: OrderRepository;

beforeEach(() => {
  container.reset();
  repository = registerOrderRepository();
});

/**
 * Collects only what is emitted after this call; the state the cubit already has is not delivered
 * on subscribing.
 */
function statesOf(cubit: OrderDetailsCubit): OrderDetailsState[] {
  const seen: OrderDetailsState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('OrderDetailsCubit', () => {
  it.each([
    ['getLiveOrderDetails', 103, 'liveOrderDetailsData', 'archiveOrderDetailsData'],
    ['getArchiveOrderDetails', 203, 'archiveOrderDetailsData', 'liveOrderDetailsData'],
  ] as const)('%s asks for its own order id and fills %s only', async (load, id, filled, empty) => {
    const getOrderDetails = vi
      .spyOn(repository.apiProvider, 'getOrderDetails')
      .mockResolvedValue(orderDetailsDtoOf(id));
    const cubit = new OrderDetailsCubit(String(id));
    const seen = statesOf(cubit);
    await cubit[load]();
    // The second argument is the abort signal, undefined because this cubit was built without one.
    expect(getOrderDetails).toHaveBeenCalledWith(String(id), undefined);
    expect(seen.map(({ getOrderDetailsStatus }) => getOrderDetailsStatus)).toEqual([
      ApiRequestStatus.loading,
      ApiRequestStatus.success,
    ]);
    expect(cubit.state[filled]?.trackingCode).toBe(`TR-${id}`);
    expect(cubit.state[empty]).toBeUndefined();
  });

  it('keeps the old data in the state while a reload runs and after it fails', async () => {
    const getOrderDetails = vi
      .spyOn(repository.apiProvider, 'getOrderDetails')
      .mockResolvedValue(orderDetailsDtoOf(102));
    const cubit = new OrderDetailsCubit('102');
    await cubit.getLiveOrderDetails();
    const loaded = cubit.state.liveOrderDetailsData;
    // Only the next call rejects, so the first load's data is what must survive.
    getOrderDetails.mockRejectedValueOnce(new NotFoundException());
    const seen = statesOf(cubit);
    await cubit.getLiveOrderDetails();
    // One entry for loading and one for failure: neither emission names the data field, so the
    // copy carries it over.
    expect(seen.map(({ liveOrderDetailsData }) => liveOrderDetailsData)).toEqual([loaded, loaded]);
    expect(cubit.state.getOrderDetailsStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(new NotFoundException()));
  });

  it('ends in failure with the unknown-failure texts for an incomplete answer', async () => {
    // The provider call succeeds here; the null list makes the load fail afterwards, which still
    // lands in the cubit's catch.
    vi.spyOn(repository.apiProvider, 'getOrderDetails').mockResolvedValue(
      orderDetailsDtoOf(102, {}, { cancel_reasons: null }),
    );
    const cubit = new OrderDetailsCubit('102');
    await cubit.getLiveOrderDetails();
    expect(cubit.state.getOrderDetailsStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toEqual(unknownFailureError);
  });
});
