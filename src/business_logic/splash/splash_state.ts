import type { SplashData } from '../../domain/presentation_data/splash/splash_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class SplashState extends valueRecord('SplashState', {
  getSplashStatus: ApiRequestStatus.initial as ApiRequestStatus,
  splashData: optional<SplashData>(),
  isOptionalUpdateNeeded: optional<boolean>(),
  isForceUpdateNeeded: optional<boolean>(),
  errorObject: optional<ErrorEntity>(),
  /** The stored token read during the check. */
  userToken: optional<string>(),
  /** The service refused the stored token; the stored sign-in values have been deleted. */
  sessionExpired: optional<boolean>(),
}) {}
