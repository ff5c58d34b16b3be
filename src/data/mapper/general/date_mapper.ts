/*
 * Turns a delivery day into display parts. The year is whatever precedes the first "-" in the
 * date, so "2024-03-20" gives "2024"; day and month come from their own fields.
 */
import type { DeliveryDate } from '../../dto/general/delivery_date';
import { DateEntity } from '../../../domain/entity/general/date_entity';
import { notEnteredText } from '../../../utils/constants';

export const DateMapper = {
  mapDeliveryDate(date: DeliveryDate): DateEntity {
    return new DateEntity({
      year: date.date === undefined ? notEnteredText : date.date.split('-')[0],
      persianDayOfWeek: date.persianDayOfWeek ?? notEnteredText,
      day: date.dayOfMonthInJalali ?? notEnteredText,
      month: date.persianMonth ?? notEnteredText,
    });
  },
};
