/*
 * State of the supports load: a status change leaves earlier data and error in place, so a success
 * may still carry an old error.
 */
import type { SupportsData } from '../../domain/presentation_data/supports/supports_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class SupportsState extends valueRecord('SupportsState', {
  getSupportsStatus: ApiRequestStatus.initial as ApiRequestStatus,
  supportsData: optional<SupportsData>(),
  errorObject: optional<ErrorEntity>(),
}) {}
