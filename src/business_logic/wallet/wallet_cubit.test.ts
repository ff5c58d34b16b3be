/*
 * Drives the wallet cubit against repositories from the fixtures, with the wallet request stubbed
 * at the provider, so the repository's own conversion of the answer runs too. Covers the order of
 * states over repeated reads, answers that cannot be used, the local balance reduction and the
 * stored Shaba text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { WalletRepository } from '../../data/repository/wallet_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { registerWalletRepository, seededWalletDto } from '../../test_support/wallet_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { InternalServerErrorException } from '../../utils/error_handling/app_exception';
import { unknownFailureError } from '../../utils/error_handling/exception_to_error_object';
import { WalletCubit } from './wallet_cubit';

let auth: AuthRepository;
let wallet: WalletRepository;

// Both repositories must be registered before a cubit is built, as its fields look them up in the
// container.
beforeEach(async () => {
  ({ repository: auth } = await registerAuthRepository());
  wallet = registerWalletRepository();
});

describe('WalletCubit', () => {
  it('goes loading, then success with the balance; a later failure keeps the balance', async () => {
    // The queued answers serve one call each: the first read succeeds, the second fails.
    const getWallet = vi
      .spyOn(wallet.apiProvider, 'getWallet')
      .mockResolvedValueOnce(seededWalletDto())
      .mockRejectedValueOnce(new InternalServerErrorException());
    const cubit = new WalletCubit();
    const seen: ApiRequestStatus[] = [];
    // The list starts with loading: subscribing does not replay the initial state.
    cubit.subscribe((state) => seen.push(state.getWalletDataStatus));
    await cubit.getDataForWallet();
    await cubit.getDataForWallet();
    expect(seen).toEqual([
      ApiRequestStatus.loading,
      ApiRequestStatus.success,
      ApiRequestStatus.loading,
      ApiRequestStatus.failure,
    ]);
    expect(cubit.state.walletData?.balance).toBe('7250000');
    expect(cubit.state.errorObject?.description).toBe('سیستم با مشکل مواجه شده است.');
    expect(getWallet).toHaveBeenCalledTimes(2);
  });

  // The request itself succeeds here; the failure comes from an answer without a wallet or with a
  // fractional balance.
  it.each([{ wallet: null }, { wallet: { balance: 10.5 } }])(
    'ends in failure with the unknown-failure texts for %j',
    async (changes) => {
      vi.spyOn(wallet.apiProvider, 'getWallet').mockResolvedValue(seededWalletDto(changes));
      const cubit = new WalletCubit();
      await cubit.getDataForWallet();
      expect(cubit.state.getWalletDataStatus).toBe(ApiRequestStatus.failure);
      expect(cubit.state.errorObject).toEqual(unknownFailureError);
      // This is the first read, so there is no earlier balance to keep.
      expect(cubit.state.walletData).toBeUndefined();
    },
  );

  it('lowers the shown balance by a withdrawn amount without a request', async () => {
    const getWallet = vi.spyOn(wallet.apiProvider, 'getWallet').mockResolvedValue(seededWalletDto());
    const cubit = new WalletCubit();
    await cubit.getDataForWallet();
    cubit.reduceWalletMoneyAmount(2_000_000);
    // 7250000 less 2000000 gives 5250000, put back into the state as text.
    expect(cubit.state.walletData?.balance).toBe('5250000');
    expect(cubit.state.getWalletDataStatus).toBe(ApiRequestStatus.success);
    // The one call is the read above; the reduction adds none.
    expect(getWallet).toHaveBeenCalledTimes(1);
  });

  it('reads the stored Shaba text again at each call', async () => {
    const cubit = new WalletCubit();
    await cubit.getShabaId();
    expect(cubit.state.shabaId).toBeUndefined();
    await auth.saveShaba('062960000000100324200001');
    await cubit.getShabaId();
    expect(cubit.state.shabaId).toBe('062960000000100324200001');
    await auth.removeShaba();
    await cubit.getShabaId();
    // An absent text has to overwrite the earlier one, so `copyWith` must treat a key given as
    // undefined as a change.
    expect(cubit.state.shabaId).toBeUndefined();
  });
});
