import { required, valueRecord } from '../../../utils/records/value_record';

/** One answer of the weighing poll. */
export class WaitingData extends valueRecord('WaitingData', {
  /** The collector has finished weighing: the invoice is ready. */
  finishedCalculating: required<boolean>(),
  /** The collector has rejected the order. */
  isRejectedByDriver: required<boolean>(),
}) {}
