const weekdayNames = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

let solarCalendarFormat: Intl.DateTimeFormat | undefined;

/**
 * The day is taken as written in the stamp: the conversion runs in UTC, never in the device's
 * zone. Built at first use: a calendar format is costly to make, and start-up does not need it.
 */
function solarCalendar(): Intl.DateTimeFormat {
  solarCalendarFormat ??= new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    day: 'numeric',
    month: 'numeric',
  });
  return solarCalendarFormat;
}

const wholeNumber = /^\d+$/;

/** The Gregorian day of a stamp's date part ("2024-03-20"); anything else is refused. */
function gregorianDay(datePart: string): Date {
  const pieces = datePart.split('-').slice(0, 3);
  if (pieces.length < 3 || !pieces.every((piece) => wholeNumber.test(piece))) {
    throw new Error(`Not a date: ${datePart}`);
  }
  const [year, month, day] = pieces.map(Number);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new Error(`Not a date: ${datePart}`);
  }
  return date;
}

function solarPart(parts: Intl.DateTimeFormatPart[], type: 'day' | 'month'): number {
  return Number(parts.find((part) => part.type === type)?.value);
}

export const Assistance = {
  /**
   * A service stamp such as "2024-03-20T14:30:05.000000Z" as "چهارشنبه 1 فروردین -14:30:05": the
   * solar weekday, day and month name, then "-" and the time as written, cut before its fraction.
   * A stamp without a time part or with an impossible date throws.
   */
  getPersianDateText(date: string): string {
    const [datePart, time] = date.split('T');
    if (!time) throw new Error(`Not a time stamp: ${date}`);
    const day = gregorianDay(datePart);
    const parts = solarCalendar().formatToParts(day);
    // getUTCDay counts from Sunday; the solar week begins on Saturday.
    const weekday = weekdayNames[(day.getUTCDay() + 1) % 7];
    const month = monthNames[solarPart(parts, 'month') - 1];
    return `${weekday} ${solarPart(parts, 'day')} ${month} -${time.split('.')[0]}`;
  },
};
