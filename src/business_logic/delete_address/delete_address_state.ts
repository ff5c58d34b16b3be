/*
 * Carries how the delete stands and the error of a failure; the address itself is not kept here.
 */
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class DeleteAddressState extends valueRecord('DeleteAddressState', {
  deleteAddressStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
}) {}
