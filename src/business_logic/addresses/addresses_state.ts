import type { AddressesData } from '../../domain/presentation_data/addresses/addresses_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

/**
 * The address book. Each operation that reports `setActiveStatus` sets `getPositionStatus` back to
 * `initial` and the other way round, so the status that changed is always that of the operation
 * that emitted it.
 */
export class AddressesState extends valueRecord('AddressesState', {
  getAddressesStatus: ApiRequestStatus.initial as ApiRequestStatus,
  setActiveStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** The location check that comes before a new address. */
  getPositionStatus: ApiRequestStatus.initial as ApiRequestStatus,
  errorObject: optional<ErrorEntity>(),
  /** Absent until the first successful load. */
  addressesData: optional<AddressesData>(),
}) {}
