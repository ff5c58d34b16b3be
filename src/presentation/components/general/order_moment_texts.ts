import type { DateEntity } from '../../../domain/entity/general/date_entity';
import type { TimeSpanEntity } from '../../../domain/entity/general/time_span_entity';

/** "day month year" of a day record. */
export function dayText({ day, month, year }: DateEntity): string {
  return `${day} ${month} ${year}`;
}

/** When the request was made: its day, " - " and its time of day. */
export function creationText(date: DateEntity, time: string): string {
  return `${dayText(date)} - ${time}`;
}

/** The chosen pickup: its day, " - " and the window "from الی to". */
export function pickupText(date: DateEntity, window: TimeSpanEntity): string {
  return `${dayText(date)} - ${window.from} الی ${window.to}`;
}
