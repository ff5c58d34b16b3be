import type { UserEntity } from '../../domain/entity/general/user_entity';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class RegisterState extends valueRecord('RegisterState', {
  registerStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** The registered user of the last success. */
  userEntity: optional<UserEntity>(),
  /** The record of the last failure. */
  errorObject: optional<ErrorEntity>(),
  /** The stored mobile number that the last successful request sent. */
  mobileNumber: optional<string>(),
}) {}
