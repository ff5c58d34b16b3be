/*
 * Checks that the invoice's two decisions shut each other out while one request is open. The
 * provider's answer is held back by hand, so the second call meets the loading state; then the
 * answer is released and the final statuses are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { SuccessDto } from '../../data/dto/general/success_dto';
import { registerOrderRepository } from '../../test_support/order_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { CheckFactorCubit } from './check_factor_cubit';

type Decision = 'confirmFactor' | 'requestRecalculate';

describe('CheckFactorCubit decisions', () => {
  it.each<[Decision, Decision]>([
    ['confirmFactor', 'requestRecalculate'],
    ['requestRecalculate', 'confirmFactor'],
    ['confirmFactor', 'confirmFactor'],
  ])('sends nothing for %s and then %s while the first is under way', async (first, second) => {
    const repository = registerOrderRepository();
    // Assigned when the mocked provider is called, so it can be used only after the first decision
    // has reached the provider.
    let answer!: () => void;
    const send = vi
      .spyOn(repository.apiProvider, 'checkOrderFactor')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(new SuccessDto()))));
    const cubit = new CheckFactorCubit('103');
    const sent = cubit[first]();
    // Can be awaited before the answer arrives because a refused decision returns a resolved
    // promise; if it waited for the open request, the test would hang here.
    await cubit[second]();
    expect(cubit.isDecisionUnderWay).toBe(true);
    answer();
    await sent;
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('103', first === 'confirmFactor', undefined);
    expect(cubit.isDecisionUnderWay).toBe(false);
    // When the recalculation went first, `confirmStatus` must still be initial: each decision
    // writes its own status field.
    expect(cubit.state.confirmStatus).toBe(
      first === 'confirmFactor' ? ApiRequestStatus.success : ApiRequestStatus.initial,
    );
  });
});
