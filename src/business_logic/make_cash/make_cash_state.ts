import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, required, valueRecord } from '../../utils/records/value_record';

export class MakeCashState extends valueRecord('MakeCashState', {
  withdrawRequestStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  /** The balance in rials. */
  walletMoneyAmount: required<number>(),
  /** The amount to withdraw in rials. */
  wantedMoneyAmount: 0,
  /** The slider's position, in percent of the balance. */
  percent: 0,
}) {}
