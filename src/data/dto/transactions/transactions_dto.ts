import { JsonObject } from '../../../utils/wire/json_object';
import { TransactionLog } from './transaction_log';

/** The answer of "wallet/history": the transactions in the service's order. */
export class TransactionsDto {
  constructor(readonly logs?: readonly TransactionLog[]) {}

  static fromJson(body: unknown): TransactionsDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new TransactionsDto(json.objectList('logs', TransactionLog.fromJson));
  }
}
