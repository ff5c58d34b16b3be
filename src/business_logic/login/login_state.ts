import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class LoginState extends valueRecord('LoginState', {
  loginStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** The record of the last failure; later states carry it on. */
  errorObject: optional<ErrorEntity>(),
  /** Absent reads as false. */
  buttonIsEnabled: optional<boolean>(),
  /** The number the last request was sent to: the code goes there, whatever the field holds now. */
  mobile: optional<string>(),
}) {}
