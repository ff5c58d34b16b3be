/*
 * Turns the collector of an order into an entity, together with the car's plate. Absent names get
 * the "not entered" text, while colour, image and plate parts become "".
 */
import { PlateNumber } from '../../dto/order/plate_number';
import type { Driver } from '../../dto/order/driver';
import { DriverEntity } from '../../../domain/entity/order/driver_entity';
import { PlateNumberEntity } from '../../../domain/entity/order/plate_number_entity';
import { notEnteredText } from '../../../utils/constants';

export const DriverMapper = {
  map(driver: Driver): DriverEntity {
    // A missing plate is replaced by an empty PlateNumber, so the entity has a plate object whose
    // four parts are "".
    return new DriverEntity({
      name: driver.fullName ?? notEnteredText,
      carName: driver.carModel ?? notEnteredText,
      carColor: driver.carColor ?? '',
      plateNumber: PlateNumberMapper.map(driver.plateNumber ?? new PlateNumber()),
      imageUrl: driver.profile ?? '',
    });
  },
};

const PlateNumberMapper = {
  map(plate: PlateNumber): PlateNumberEntity {
    return new PlateNumberEntity({
      first: plate.first ?? '',
      letter: plate.letter ?? '',
      second: plate.second ?? '',
      state: plate.state ?? '',
    });
  },
};
