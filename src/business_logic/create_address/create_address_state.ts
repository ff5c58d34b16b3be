import type { AddressEntity } from '../../domain/entity/general/address_entity';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class CreateAddressState extends valueRecord('CreateAddressState', {
  /** The create or update request. */
  createAddressStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  /** The address the service returned on the last success. */
  newAddressEntity: optional<AddressEntity>(),
}) {}
