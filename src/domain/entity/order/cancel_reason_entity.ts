import { required, valueRecord } from '../../../utils/records/value_record';

/** A reason the organization may give for cancelling an order. */
export class CancelReasonEntity extends valueRecord('CancelReasonEntity', {
  /** Sent back with the cancellation. */
  id: required<string>(),
  title: required<string>(),
}) {}
