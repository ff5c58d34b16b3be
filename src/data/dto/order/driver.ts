/*
 * Reads the collector's details for an order, with the plate as a nested object.
 */
import type { JsonObject } from '../../../utils/wire/json_object';
import { PlateNumber } from './plate_number';

/** The collector of an order. */
export class Driver {
  constructor(
    readonly fullName?: string,
    readonly carModel?: string,
    readonly carColor?: string,
    readonly profile?: string,
    readonly plateNumber?: PlateNumber,
  ) {}

  /**
   * Passed to json.object as a bare function, so it names the class instead of using this.
   */
  static fromJson(json: JsonObject): Driver {
    return new Driver(
      json.text('full_name'),
      json.text('car_model'),
      json.text('car_color'),
      json.text('profile'),
      json.object('plate_number', PlateNumber.fromJson),
    );
  }
}
