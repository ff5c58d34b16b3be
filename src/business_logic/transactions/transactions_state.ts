/*
 * State of the transaction-history read: the status tells which outcome is current, because data
 * from an earlier read can stand beside a later failure and its error.
 */
import type { TransactionsData } from '../../domain/presentation_data/transactions/transactions_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class TransactionsState extends valueRecord('TransactionsState', {
  getTransactionsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  transactionsData: optional<TransactionsData>(),
  errorObject: optional<ErrorEntity>(),
}) {}
