/*
 * Checks the whole path of the home dashboard, from a JSON body through HomeDto to the page data.
 * Most cases start from a seeded answer and replace single top-level keys, so a failure points at
 * the key that was changed. Cases about how numbers are written or about long ids pass raw JSON
 * text. The last group stops at the reading step, where wrong kinds are refused.
 */
import { describe, expect, it } from 'vitest';
import { homeAnswer } from '../../../../stand-in/fixtures/answers';
import { seededOrdersOf } from '../../../../stand-in/fixtures/orders_seed';
import { seedAccounts } from '../../../../stand-in/fixtures/seed';
import { builtInArticle } from '../../../domain/entity/blog/built_in_article';
import { settings } from '../../../utils/settings';
import { parseJson } from '../../../utils/wire/json_value';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { HomeDto } from '../../dto/home/home_dto';
import { HomeMapper } from './home_mapper';

const root = settings.serviceRootAddress;

/** The seeded dashboard of an organization with a city, orders and totals, with keys changed. */
function answer(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The first seeded account is used, and its orders are looked up by its mobile number.
  const [account] = seedAccounts();
  // The changes are spread last and replace whole top-level keys: a new "live_orders" drops all
  // seeded orders and is not merged with them.
  return { ...homeAnswer(account, root, seededOrdersOf(account.user.mobile, root)), ...changes };
}

/**
 * A text is parsed as it stands, because JSON.stringify would write 12.0 as 12 and lose what some
 * cases test.
 */
const map = (body: Record<string, unknown> | string) =>
  HomeMapper.map(HomeDto.fromJson(parseJson(typeof body === 'string' ? body : JSON.stringify(body))));

/**
 * The fields come after the default status, so a case can override "waiting", even with null.
 */
const order = (fields: Record<string, unknown>) => ({ status: 'waiting', ...fields });

describe('HomeMapper', () => {
  it('maps the seeded dashboard', () => {
    const data = map(answer());
    expect(data.cityName).toBe('تهران');
    expect(data.cityImageUrl).toBe('storage/cities/tehran.svg');
    expect(data.userHaveOrderFromPast).toBe(true);
    expect(data.numberOfUnReadNotifications).toBe('3');
    // Banner addresses are expected in full, starting with the service root, unlike the city image
    // and the material logos, which stay relative paths.
    expect(data.bannersList).toEqual([1, 2, 3].map((id) => `${root}storage/banners/${id}.svg`));
    expect(data.waitingPageBanners).toEqual([1, 2].map((id) => `${root}storage/waiting/${id}.svg`));
    expect(data.liveOrdersList.map(({ id, step }) => [id, step])).toEqual([
      ['101', 0],
      ['102', 1],
      ['103', 2],
    ]);
    expect(String(data.liveOrdersList[0].date)).toBe(
      'DateEntity(year: 1405, persianDayOfWeek: چهارشنبه, day: 3, month: دی)',
    );
    expect(String(data.liveOrdersList[0].time)).toBe('TimeSpanEntity(from: 9, to: 12)');
    expect(data.materialsListForReport.map(({ name, unit, totalValue }) => [name, unit, totalValue])).toEqual(
      [
        ['کاغذ و مقوا', 'کیلو', '40'],
        ['پلاستیک', 'کیلو', '12.5'],
        ['فلزات', 'کیلو', '7'],
        ['شیشه', 'کیلو', '0'],
        ['بطری پت', 'عدد', '25'],
      ],
    );
    expect(data.materialsListForReport[0].logo).toBe('storage/materials/paper.svg');
    // Identity is compared: the page gets the shared built-in article itself, not a copy.
    expect(data.blogEntity).toBe(builtInArticle);
    // The steps above cannot tell this, as an order being weighed has step 1 just like one on its
    // way.
    expect(data.calculatingOrderId).toBe('');
  });

  it.each(['live_orders', 'material_categories', 'home_banners'])(
    'fails without "%s", also when it is null',
    (key) => {
      // A fresh answer is built for each key because the next line deletes from it.
      const without = answer();
      delete without[key];
      expect(() => map(without)).toThrow(key);
      // The second check covers null, which has to fail with the key's name just as a missing key
      // does.
      expect(() => map(answer({ [key]: null }))).toThrow(key);
    },
  );

  it('accepts empty lists', () => {
    const data = map(answer({ live_orders: [], material_categories: [], home_banners: [] }));
    expect([data.liveOrdersList, data.materialsListForReport, data.bannersList]).toEqual([[], [], []]);
  });

  it('puts defaults in place of missing single values', () => {
    // Passed without the seeded answer, so that every single value is really missing; only the
    // three required lists are there.
    const data = map({ live_orders: [], material_categories: [{}], home_banners: [{}] });
    expect(String(data)).toContain(
      'userHaveOrderFromPast: false, cityImageUrl: , cityName: , numberOfUnReadNotifications: 0, score: 0',
    );
    expect(String(data.materialsListForReport[0])).toBe(
      'MaterialForReportEntity(name: وارد نشده, unit: کیلو, description: وارد نشده, logo: , banner: , totalValue: 0)',
    );
    // A banner without an image has no address, never the service's root.
    expect(data.bannersList).toEqual(['']);
    expect(data.waitingPageBanners).toEqual([]);
  });

  it('gives the score "0" whatever the answer holds', () => {
    // The answer's own "250" has to be ignored.
    expect(map(answer({ score: '250' })).score).toBe('0');
  });

  // Only "waiting" gives 0 and "check_factor" gives 2 here. The other statuses, an empty one and a
  // null one all land on step 1, so an unknown status does not fail the page.
  it.each([
    ['waiting', 0],
    ['check_factor', 2],
    ['on_way', 1],
    ['in_location', 1],
    ['calculating', 1],
    ['cancelled', 1],
    ['', 1],
    [null, 1],
  ])('puts an order with the status %j at step %i', (status, step) => {
    expect(map(answer({ live_orders: [order({ id: 1, status })] })).liveOrdersList[0].step).toBe(step);
  });

  // The match is exact: "kg" or a missing unit counts by weight, whereas "KG" and an empty text
  // count by piece.
  it.each([
    ['kg', 'کیلو'],
    [null, 'کیلو'],
    ['KG', 'عدد'],
    ['piece', 'عدد'],
    ['', 'عدد'],
  ])('counts a material with the unit %j in %s', (unit, expected) => {
    expect(map(answer({ material_categories: [{ unit }] })).materialsListForReport[0].unit).toBe(expected);
  });

  // A number keeps ".0" but loses a spare zero after another decimal: 12.0 stays "12.0" while
  // 12.50 becomes "12.5".
  it.each([
    ['40', '40'],
    ['2.5', '2.5'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
  ])('writes the numbers %s as %j', (written, text) => {
    const data = map(
      `{"live_orders": [], "home_banners": [], "unread_notifications": ${written},` +
        ` "material_categories": [{"total_value": ${written}}]}`,
    );
    expect([data.materialsListForReport[0].totalValue, data.numberOfUnReadNotifications]).toEqual([
      text,
      text,
    ]);
  });

  // Orders 7 and 9 are both being weighed, and the later one in the list wins.
  it('names the last order being weighed', () => {
    const orders = [
      order({ id: 7, status: 'calculating' }),
      order({ id: 8, status: 'on_way' }),
      order({ id: 9, status: 'calculating' }),
      order({ id: 10 }),
    ];
    expect(map(answer({ live_orders: orders })).calculatingOrderId).toBe('9');
  });

  // Both places that carry the id are checked, since rounding in either would point at another
  // order.
  it('keeps ids past 2^53 as they were written', () => {
    const data = map(
      '{"live_orders": [{"id": 9007199254740993, "status": "calculating"}],' +
        ' "home_banners": [], "material_categories": []}',
    );
    expect([data.liveOrdersList[0].id, data.calculatingOrderId]).toEqual([
      '9007199254740993',
      '9007199254740993',
    ]);
  });

  it('reads a live order without id, day or window with their defaults', () => {
    const [entity] = map(answer({ live_orders: [{}] })).liveOrdersList;
    expect(String(entity)).toBe(
      'HomeLiveOrderEntity(id: null, step: 1, ' +
        'date: DateEntity(year: وارد نشده, persianDayOfWeek: وارد نشده, day: وارد نشده, month: وارد نشده), ' +
        'time: TimeSpanEntity(from: null, to: null))',
    );
  });

  // Nested records and lists are checked too, so one bad value deep in an order refuses the whole
  // dashboard.
  it.each([
    ['a banner path as a number', { home_banners: [{ banner: 5 }] }],
    ['"driver_info" with a number as its name', { live_orders: [order({ driver_info: { full_name: 1 } })] }],
    ['"delivery_date" as a text', { live_orders: [order({ delivery_date: '1405-10-03' })] }],
    ['"cities" holding a text id', { cities: [{ id: '1' }] }],
    ['"unread_notifications" as a text', { unread_notifications: '3' }],
    ['"waiting_screen_banners" holding a number', { waiting_screen_banners: [1] }],
  ])('refuses an answer with %s', (_, changes) => {
    // Only the reading is called, which shows that the refusal comes before any mapping.
    expect(() => HomeDto.fromJson(parseJson(JSON.stringify(answer(changes))))).toThrow(WireTypeError);
  });
});
