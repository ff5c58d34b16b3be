import type { JsonObject } from '../../../utils/wire/json_object';

/** One transaction of the wallet as "wallet/history" lists it. */
export class TransactionLog {
  constructor(
    readonly action?: string,
    /** Whole rials as decimal digits. */
    readonly amount?: string,
    readonly status?: boolean,
    /** An ISO stamp such as 2024-05-01T10:20:30.000000Z. */
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonObject): TransactionLog {
    json.number('id');
    json.number('wallet_id');
    json.text('key');
    json.text('updated_at');
    return new TransactionLog(
      json.text('action'),
      json.text('amount'),
      json.boolean('status'),
      json.text('created_at'),
    );
  }
}
