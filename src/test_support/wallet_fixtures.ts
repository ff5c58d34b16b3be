import { vi } from 'vitest';
import { seedMobiles } from '../../stand-in/fixtures/seed';
import { seedWallets, transactionsAnswer, walletAnswer } from '../../stand-in/fixtures/wallet_seed';
import { WalletApiProvider } from '../data/data_provider/remote/wallet_api_provider';
import { SuccessDto } from '../data/dto/general/success_dto';
import { TransactionsDto } from '../data/dto/transactions/transactions_dto';
import { WalletDto } from '../data/dto/wallet/wallet_dto';
import { WalletRepository } from '../data/repository/wallet_repository';
import { container } from '../utils/dependency_injection/container';
import { parseJson } from '../utils/wire/json_value';
import { unreachableClient } from './container_fixtures';

/** Registers the wallet repository as the signed-in registrations would; spy on its `apiProvider`. */
export function registerWalletRepository(): WalletRepository {
  return container.put(WalletRepository, new WalletRepository(new WalletApiProvider(unreachableClient())));
}

const seededWallet = () => seedWallets().get(seedMobiles.registeredWithCity)!;

/** A body as the service writes it, decoded as the client decodes answers. */
export const wire = (body: unknown) => parseJson(typeof body === 'string' ? body : JSON.stringify(body));

/** The seeded wallet of the organization with a city (7,250,000 rials), with keys changed. */
export function seededWalletDto(changes: Record<string, unknown> = {}): WalletDto {
  return WalletDto.fromJson(wire({ ...walletAnswer(seededWallet()), ...changes }));
}

/** The seeded history of that organization (four transactions, newest first), with keys changed. */
export function seededTransactionsDto(changes: Record<string, unknown> = {}): TransactionsDto {
  return TransactionsDto.fromJson(wire({ ...transactionsAnswer(seededWallet()), ...changes }));
}

/** What the service answers a withdrawal in a test: it accepts it, or the request fails so. */
export type WithdrawalAnswer = 'accepted' | Error;

/** The withdrawals `wallet` sends from now on get `answers` in turn; the spy of its provider's call. */
export function answerWithdrawals(wallet: WalletRepository, answers: readonly WithdrawalAnswer[]) {
  const setWithdraw = vi.spyOn(wallet.apiProvider, 'setWithdraw');
  for (const answer of answers) {
    if (answer === 'accepted') setWithdraw.mockResolvedValueOnce(new SuccessDto());
    else setWithdraw.mockRejectedValueOnce(answer);
  }
  return setWithdraw;
}
