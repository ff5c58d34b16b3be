/*
 * Turns one day of the answer into its domain entity: missing day texts become empty ones, and
 * each time window goes through `TimeSpanMapper`.
 */
import type { DateWithTimes } from '../../dto/send_information/date_with_times';
import { DateWithTimesEntity } from '../../../domain/entity/send_information/date_with_times_entity';
import { requiredInAnswer } from '../general/required_in_answer';
import { TimeSpanMapper } from '../general/time_span_mapper';

export const DateWithTimesMapper = {
  /** Fails for a day without "times_in_day". */
  map(day: DateWithTimes): DateWithTimesEntity {
    // An empty list of windows passes and gives a day without any; only a missing list fails.
    return new DateWithTimesEntity({
      georgianDate: day.date ?? '',
      day: day.dayOfMonthInJalali ?? '',
      persianDayOfWeek: day.persianDayOfWeek ?? '',
      month: day.persianMonth ?? '',
      availableTimesList: requiredInAnswer(day.timesInDay, 'times_in_day').map(TimeSpanMapper.map),
    });
  },
};
