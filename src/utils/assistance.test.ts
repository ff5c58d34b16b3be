import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPrimaryPageRoute } from '../presentation/pages/primary/primary_page_route';
import { Assistance } from './assistance';
import { appNavigator } from './navigation/app_navigation';
import { EntryOpener } from './navigation/entry_opener';
import { pageRoute } from './navigation/route';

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

describe('Assistance.popUntilPrimaryPage', () => {
  const page = (label: string, kind: 'page' | 'dialog' = 'page') => pageRoute(() => label, { label, kind });
  const stack = () =>
    appNavigator.stack.map(({ route }) => (isPrimaryPageRoute(route) ? 'shell' : route.options.label));
  const fromTop = () => new EntryOpener(appNavigator, appNavigator.top!.id);
  const popUntilPrimaryPage = async (from: EntryOpener) => {
    Assistance.popUntilPrimaryPage(from);
    await vi.dynamicImportSettled();
  };

  it('replaces only the top entry with a new shell, a dialog included', async () => {
    appNavigator.clearAndPush(page('splash'));
    await popUntilPrimaryPage(fromTop());
    appNavigator.push(page('order'));
    appNavigator.push(page('confirm', 'dialog'));
    await popUntilPrimaryPage(fromTop());
    expect(stack()).toEqual(['shell', 'order', 'shell']);
    expect(appNavigator.stack[0]).not.toBe(appNavigator.stack[2]);
  });

  it('does nothing when a shell is on top already', async () => {
    appNavigator.clearAndPush(page('splash'));
    await popUntilPrimaryPage(fromTop());
    const shell = appNavigator.top;
    await popUntilPrimaryPage(fromTop());
    expect(appNavigator.stack).toEqual([shell]);
  });

  it('does nothing for an entry that another covers now, as for a late poll answer', async () => {
    appNavigator.clearAndPush(page('waiting'));
    const waiting = fromTop();
    appNavigator.push(page('cancel'));
    await popUntilPrimaryPage(waiting);
    expect(stack()).toEqual(['waiting', 'cancel']);
  });
});
