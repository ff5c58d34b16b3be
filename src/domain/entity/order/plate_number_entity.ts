/*
 * A vehicle's plate as four separate texts, carried by DriverEntity as its plateNumber.
 */
import { required, valueRecord } from '../../../utils/records/value_record';

export class PlateNumberEntity extends valueRecord('PlateNumberEntity', {
  first: required<string>(),
  letter: required<string>(),
  second: required<string>(),
  state: required<string>(),
}) {}
