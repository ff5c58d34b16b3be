import { JsonObject } from '../../../utils/wire/json_object';
import { Address } from '../general/address';
import { DateWithTimes } from './date_with_times';

/** The answer of "orders/date-times": the active address and the days with their windows. */
export class DatesAndTimesDto {
  constructor(
    /** Absent when the organization has no active address. */
    readonly activeAddress?: Address,
    readonly availableDateTimes?: readonly DateWithTimes[],
  ) {}

  static fromJson(body: unknown): DatesAndTimesDto {
    const json = JsonObject.of(body);
    json.number('status');
    return new DatesAndTimesDto(
      json.object('active_address', Address.fromJson),
      json.objectList('available_date_times', DateWithTimes.fromJson),
    );
  }
}
