/*
 * Checks the withdrawal cubit: which amount counts as sent, how a failed request is reported and
 * retried, and when the outcome of a withdrawal has to be called unknown. The wallet repository is
 * registered anew before each test, and each test then builds its own cubit with a balance of
 * 5,000,000. Provider answers are replaced by a promise the test settles itself, by queued
 * rejections, or by a list of outcomes used one per send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WalletRepository } from '../../data/repository/wallet_repository';
import {
  answerWithdrawals,
  registerWalletRepository,
  type WithdrawalAnswer,
} from '../../test_support/wallet_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import {
  BadRequestException,
  InternalServerErrorException,
  JsonConvertException,
  NoInternetException,
  UndefinedException,
} from '../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { SuccessDto } from '../../data/dto/general/success_dto';
import { MakeCashCubit } from './make_cash_cubit';

let wallet: WalletRepository;

beforeEach(() => {
  wallet = registerWalletRepository();
});

/**
 * Returns a promise together with the functions that settle it, so a test can act while the
 * request is still running. The promise runs its callback at once, so settle is assigned before
 * the return; the "!" tells the compiler so.
 */
function pending() {
  let settle!: { resolve: (dto: SuccessDto) => void; reject: (failure: unknown) => void };
  const answer = new Promise<SuccessDto>((resolve, reject) => (settle = { resolve, reject }));
  return { answer, settle };
}

describe('MakeCashCubit', () => {
  it('starts with the balance and nothing chosen', () => {
    // The printed state shows every field at once: an absent error prints as null, and amount and
    // percent start at 0.
    expect(String(new MakeCashCubit(5_000_000).state)).toBe(
      'MakeCashState(withdrawRequestStatus: ApiRequestStatus.initial, errorObject: null, walletMoneyAmount: 5000000, wantedMoneyAmount: 0, percent: 0)',
    );
  });

  it('keeps the sent amount when the field changes while the request runs', async () => {
    const { answer, settle } = pending();
    const setWithdraw = vi.spyOn(wallet.apiProvider, 'setWithdraw').mockReturnValue(answer);
    const cubit = new MakeCashCubit(5_000_000);
    cubit.changeWantedMoneyAmount(2_000_000);
    // Not awaited on purpose. The call runs up to its first pending await, so 2,000,000 is already
    // copied and loading already emitted when the field changes to 3,000,000.
    const sent = cubit.setWithdraw();
    cubit.changeWantedMoneyAmount(3_000_000);
    expect(cubit.state.withdrawRequestStatus).toBe(ApiRequestStatus.loading);
    settle.resolve(new SuccessDto());
    await sent;
    // Comparing the whole call list proves one request with the amount as its sole argument.
    expect(setWithdraw.mock.calls).toEqual([[2_000_000]]);
    expect(cubit.state.withdrawRequestStatus).toBe(ApiRequestStatus.success);
    expect(cubit.withdrawnAmount).toBe(2_000_000);
  });

  it('ends a refused request in failure with its error, and sends again on the next call', async () => {
    const refused = new BadRequestException('موجودی کافی نیست');
    // The first send gets the refusal, the second the network failure.
    const setWithdraw = vi
      .spyOn(wallet.apiProvider, 'setWithdraw')
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(new NoInternetException());
    const cubit = new MakeCashCubit(5_000_000);
    cubit.changeWantedMoneyAmount(2_000_000);
    await cubit.setWithdraw();
    expect(cubit.state.withdrawRequestStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(refused));

    const statuses: ApiRequestStatus[] = [];
    // Subscribed after the first failure, so only the second send's statuses are collected.
    cubit.subscribe((state) => statuses.push(state.withdrawRequestStatus));
    // Held without awaiting, so the state can be read while the second request is under way.
    const again = cubit.setWithdraw();
    // The earlier error stays while the new request runs.
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(refused));
    await again;
    expect(statuses).toEqual([ApiRequestStatus.loading, ApiRequestStatus.failure]);
    expect(setWithdraw).toHaveBeenCalledTimes(2);
  });

  // Each row gives the answers in sending order and the flag expected after the last. A refusal or
  // a missing network settles the matter, while an unreadable answer, no answer or a server error
  // leaves open whether the money was withdrawn.
  it.each<[string, WithdrawalAnswer[], boolean]>([
    ['nothing sent', [], false],
    ['an acceptance', ['accepted'], false],
    ['a refusal', [new BadRequestException(' موجودی کافی نیست')], false],
    ['no network', [new NoInternetException()], false],
    ['an answer that cannot be read', [new JsonConvertException()], true],
    ['no answer', [new UndefinedException('TypeError: Failed to fetch')], true],
    ['a server error', [new InternalServerErrorException()], true],
    [
      'a refusal after an answer that cannot be read',
      [new JsonConvertException(), new BadRequestException()],
      true,
    ],
    ['an acceptance after no answer', [new UndefinedException(), 'accepted'], true],
  ])('after %s, the outcome of a withdrawal is unknown: %s', async (_, answers, unknown) => {
    answerWithdrawals(wallet, answers);
    const cubit = new MakeCashCubit(5_000_000);
    cubit.changeWantedMoneyAmount(2_000_000);
    // Sends once per answer, each awaited before the next; with an empty list nothing is sent and
    // the flag keeps its initial false. In the row with an unreadable answer and then a refusal,
    // the first send sets the flag and the second cannot clear it, since the cubit combines them
    // with "or".
    for (let sent = 0; sent < answers.length; sent++) await cubit.setWithdraw();
    expect(cubit.outcomeUnknown).toBe(unknown);
  });
});
