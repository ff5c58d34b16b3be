/*
 * Checks that a service stamp becomes Persian day text from the date as written, whatever zone the
 * device is in, and that malformed stamps throw. The same table runs under each zone, with the TZ
 * variable stubbed before each case and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assistance } from './assistance';

describe('Assistance.getPersianDateText', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  describe.each(['Asia/Tehran', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'with the device in %s',
    (zone) => {
      beforeEach(() => {
        // Node reads TZ again whenever it changes: the local time of the device moves to that zone.
        vi.stubEnv('TZ', zone);
      });

      // Only a dot cuts the time, so "14:30:05Z" keeps its Z and "+03:30" stays, while a second
      // "T" drops what follows it.
      it.each([
        ['2024-03-20T14:30:05.000000Z', 'چهارشنبه 1 فروردین -14:30:05'],
        ['2024-03-20T14:30:05Z', 'چهارشنبه 1 فروردین -14:30:05Z'],
        ['2024-03-19T23:59:59.5Z', 'سه شنبه 29 اسفند -23:59:59'],
        ['2024-05-03T00:00:00.000000Z', 'جمعه 14 اردیبهشت -00:00:00'],
        ['2024-05-04T10:20:30.000000Z', 'شنبه 15 اردیبهشت -10:20:30'],
        ['2025-01-06T08:00:00T09', 'دوشنبه 17 دی -08:00:00'],
        ['2023-09-23T12:00:00+03:30', 'شنبه 1 مهر -12:00:00+03:30'],
      ])('%s gives %s', (stamp, text) => {
        expect(Assistance.getPersianDateText(stamp)).toBe(text);
      });
    },
  );

  // "2024-02-30" passes the digit check but rolls over to 1 March, so comparing the parts again
  // refuses it.
  it.each([
    '2024-03-20',
    '2024-03-20T',
    '2024-03T10:00:00',
    '2024-02-30T10:00:00',
    '2024-0x-01T10:00:00',
    'T10:00:00',
  ])('refuses %s, which is no service time stamp', (stamp) => {
    expect(() => Assistance.getPersianDateText(stamp)).toThrow();
  });
});
