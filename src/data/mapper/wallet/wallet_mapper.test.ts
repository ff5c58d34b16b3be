/*
 * Checks the wallet balance from JSON to domain text, telling apart a missing balance, which is 0,
 * a missing wallet, which fails, and wrong types, which already fail in the conversion.
 */
import { describe, expect, it } from 'vitest';
import { wire } from '../../../test_support/wallet_fixtures';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { WalletDto } from '../../dto/wallet/wallet_dto';
import { WalletMapper } from './wallet_mapper';

const map = (body: unknown) => WalletMapper.map(WalletDto.fromJson(wire(body)));

describe('WalletMapper', () => {
  // The bodies are JSON texts because the spelling of a number matters: `5000000.0` passes as
  // whole, while `1e6` below is refused although it equals 1000000.
  it.each([
    ['{"wallet": {"id": 1, "balance": 7250000}, "status": 200}', '7250000'],
    ['{"wallet": {"id": 1, "balance": 0}}', '0'],
    ['{"wallet": {"id": 1}}', '0'],
    ['{"wallet": {"balance": null}}', '0'],
    ['{"wallet": {"balance": 5000000.0}}', '5000000'],
    ['{"wallet": {"balance": -1500}}', '-1500'],
  ])('reads %s as the balance %j', (body, balance) => {
    expect(map(body).balance).toBe(balance);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so it is refused
  // instead of being rounded.
  it.each([
    ['{"status": 200}', 'wallet'],
    ['{"wallet": null, "status": 200}', 'wallet'],
    ['{"wallet": {"balance": 5000000.5}}', 'balance'],
    ['{"wallet": {"balance": 1e6}}', 'balance'],
    ['{"wallet": {"balance": 9007199254740993}}', 'balance'],
  ])('fails for %s, naming "%s"', (body, key) => {
    expect(() => map(body)).toThrow(key);
  });

  it.each([
    { wallet: { balance: '5000000' } },
    { wallet: [] },
    { wallet: { id: '1', balance: 1 } },
    { wallet: { balance: 1 }, status: 'ok' },
  ])('cannot convert %j', (body) => {
    expect(() => map(body)).toThrow(WireTypeError);
  });

  // `balance` itself is a text; this getter is the one to calculate with.
  it('gives the balance as a number of rials', () => {
    expect(map({ wallet: { balance: 1_250_000 } }).balanceRials).toBe(1_250_000);
  });
});
