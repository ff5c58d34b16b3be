import type { JsonObject } from '../../../utils/wire/json_object';
import { TimeSpan } from '../general/time_span';

/** A day on which the service can collect, with its time windows. */
export class DateWithTimes {
  constructor(
    /** As the service writes it; sent back unchanged with the request. */
    readonly date?: string,
    readonly persianDayOfWeek?: string,
    readonly dayOfMonthInJalali?: string,
    readonly persianMonth?: string,
    readonly timesInDay?: readonly TimeSpan[],
  ) {}

  static fromJson(json: JsonObject): DateWithTimes {
    return new DateWithTimes(
      json.text('date'),
      json.text('persian_day_of_week'),
      json.text('day_of_month_in_jalali'),
      json.text('persian_month'),
      json.objectList('times_in_day', TimeSpan.fromJson),
    );
  }
}
