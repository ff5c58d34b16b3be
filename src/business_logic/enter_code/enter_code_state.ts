import type { EnterCodeData } from '../../domain/presentation_data/enter_code/enter_code_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class EnterCodeState extends valueRecord('EnterCodeState', {
  /** Progress of the verify request. */
  sendCodeStatus: ApiRequestStatus.initial as ApiRequestStatus,
  enterCodeData: optional<EnterCodeData>(),
  /** The record of the last failed verify; later states carry it on. */
  errorObject: optional<ErrorEntity>(),
  /** True once the countdown has ended: a new code may be asked for. */
  timerIsFinished: optional<boolean>(),
  /** Seconds left before a new code may be asked for. */
  timerValue: optional<number>(),
  /** Absent reads as false. */
  buttonIsEnabled: optional<boolean>(),
}) {}
