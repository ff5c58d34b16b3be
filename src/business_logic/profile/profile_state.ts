import type { UserEntity } from '../../domain/entity/general/user_entity';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class ProfileState extends valueRecord('ProfileState', {
  getProfileStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** Set by the first successful load; later loads and failures keep it. */
  userEntity: optional<UserEntity>(),
  errorObject: optional<ErrorEntity>(),
  /** The stored mobile number; absent until read and when nothing is stored. */
  mobileNumber: optional<string>(),
}) {}
