import type { TransactionEntity } from '../../entity/transactions/transaction_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/** The wallet's transactions in the service's order. */
export class TransactionsData extends valueRecord('TransactionsData', {
  transactionsList: required<readonly TransactionEntity[]>(),
}) {}
