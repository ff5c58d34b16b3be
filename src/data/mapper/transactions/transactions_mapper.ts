/*
 * Turns the wallet history answer into presentation data, converting its logs one by one with
 * `TransactionMapper`.
 */
import type { TransactionsDto } from '../../dto/transactions/transactions_dto';
import { TransactionsData } from '../../../domain/presentation_data/transactions/transactions_data';
import { requiredValue } from '../general/required_value';
import { TransactionMapper } from './transaction_mapper';

export const TransactionsMapper = {
  /** Fails without "logs"; keeps the service's order. */
  map(dto: TransactionsDto): TransactionsData {
    const logs = requiredValue(dto.logs, 'logs');
    // A log that fails stops the whole mapping. The freeze covers the array, not the entities in
    // it.
    return new TransactionsData({ transactionsList: Object.freeze(logs.map(TransactionMapper.map)) });
  },
};
