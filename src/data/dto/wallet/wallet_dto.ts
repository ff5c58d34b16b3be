/*
 * Unwraps the "wallet" record from the answer body; "status" is checked as a number and dropped,
 * and a missing wallet stays undefined.
 */
import { JsonObject } from '../../../utils/wire/json_object';
import { Wallet } from './wallet';

/** The answer of "wallet". */
export class WalletDto {
  constructor(readonly wallet?: Wallet) {}

  static fromJson(body: unknown): WalletDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new WalletDto(json.object('wallet', Wallet.fromJson));
  }
}
