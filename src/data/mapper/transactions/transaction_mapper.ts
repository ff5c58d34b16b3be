import type { TransactionLog } from '../../dto/transactions/transaction_log';
import { TransactionEntity } from '../../../domain/entity/transactions/transaction_entity';
import { Assistance } from '../../../utils/assistance';
import { TransactionAction } from '../../../utils/enums/transaction_action';
import { integerOfText } from '../../../utils/wire/number_format_error';
import { requiredValue } from '../general/required_value';

/** The time of day of a stamp: after its first "T", up to a "." or a second "T". */
function timeOfDay(stamp: string): string {
  return stamp.split('T')[1].split('.')[0];
}

export const TransactionMapper = {
  /**
   * Fails without "created_at", for one whose date the history could not show, and for an
   * "amount" that is not a whole number; a missing kind is unknown, a missing status unsuccessful.
   */
  map(log: TransactionLog): TransactionEntity {
    const date = requiredValue(log.createdAt, 'created_at');
    // The card writes the stamp as a solar date; one that cannot be read fails here, not there.
    Assistance.getPersianDateText(date);
    return new TransactionEntity({
      id: '0',
      action: TransactionAction.fromString(log.action ?? ''),
      date,
      time: timeOfDay(date),
      moneyAmount: String(integerOfText(log.amount ?? '0', '"amount"')),
      isSuccess: log.status ?? false,
    });
  },
};
