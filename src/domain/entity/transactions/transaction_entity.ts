import type { TransactionAction } from '../../../utils/enums/transaction_action';
import { required, valueRecord } from '../../../utils/records/value_record';

/** One transaction of the wallet's history. */
export class TransactionEntity extends valueRecord('TransactionEntity', {
  id: required<string>(),
  action: required<TransactionAction>(),
  /** The service's stamp of the transaction, as received. */
  date: required<string>(),
  /** The time of day written in the stamp ("10:20:30"). */
  time: required<string>(),
  /** Whole rials as decimal digits. */
  moneyAmount: required<string>(),
  isSuccess: required<boolean>(),
}) {}
