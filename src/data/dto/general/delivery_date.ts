/*
 * Reads a day as four ready texts; nothing here converts between calendars or derives one text
 * from another.
 */
import type { JsonObject } from '../../../utils/wire/json_object';

/** A pickup day. */
export class DeliveryDate {
  constructor(
    readonly date?: string,
    readonly persianDayOfWeek?: string,
    readonly dayOfMonthInJalali?: string,
    readonly persianMonth?: string,
  ) {}

  static fromJson(json: JsonObject): DeliveryDate {
    // All four are texts, so only their order ties them to the fields.
    return new DeliveryDate(
      json.text('date'),
      json.text('persian_day_of_week'),
      json.text('day_of_month_in_jalali'),
      json.text('persian_month'),
    );
  }
}
