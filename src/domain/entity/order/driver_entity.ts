import { required, valueRecord } from '../../../utils/records/value_record';
import type { PlateNumberEntity } from './plate_number_entity';

/** The collector of an order with the vehicle. */
export class DriverEntity extends valueRecord('DriverEntity', {
  name: required<string>(),
  carName: required<string>(),
  carColor: required<string>(),
  plateNumber: required<PlateNumberEntity>(),
  imageUrl: required<string>(),
}) {}
