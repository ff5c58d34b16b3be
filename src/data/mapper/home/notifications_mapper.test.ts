/*
 * Checks how a notifications answer becomes page data, from JSON text through the DTO to the
 * entities. Bodies are serialised and parsed again, so reading and mapping are tested together. A
 * wrong kind fails while the DTO is read, whereas a missing list or an unusable stamp fails later,
 * in the mapper.
 */
import { describe, expect, it } from 'vitest';
import { notificationsAnswer } from '../../../../stand-in/fixtures/information_answers';
import { seedMobiles } from '../../../../stand-in/fixtures/seed';
import { NotificationRoute } from '../../../utils/enums/notification_route';
import { parseJson } from '../../../utils/wire/json_value';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { NotificationsDto } from '../../dto/home/notifications_dto';
import { NotificationsMapper } from './notifications_mapper';

const map = (body: unknown) =>
  NotificationsMapper.map(NotificationsDto.fromJson(parseJson(JSON.stringify(body))));

const stamp = '2024-01-02T03:04:05.000000Z';
/**
 * The message is spread after the default stamp, so a case can replace "created_at" or leave it
 * valid while it tests another key.
 */
const mapOne = (message: Record<string, unknown>) =>
  map({ notifications: [{ created_at: stamp, ...message }] }).notificationsList[0];

describe('NotificationsMapper', () => {
  it('maps the seeded messages in answer order', () => {
    const list = map(notificationsAnswer(1, seedMobiles.registeredWithCity)).notificationsList;
    expect(list.map(({ title }) => title)).toHaveLength(6);
    expect(String(list[3])).toBe(
      'NotificationEntity(title: درخواست شما ثبت شد, content: درخواست TR-101 ثبت شد و جمع‌آورنده در بازه انتخابی شما مراجعه می‌کند., ' +
        'route: NotificationRoute.orderPage, haveSeen: false, time: 08:30:00, date: 2026-12-20T08:30:00.000000Z)',
    );
    expect(list.map(({ route }) => route.name)).toEqual([
      'unKnown',
      'orderPage',
      'unKnown',
      'orderPage',
      'orderPage',
      'orderPage',
    ]);
  });

  it('accepts an empty list', () => {
    expect(map({ notifications: [] }).notificationsList).toEqual([]);
  });

  it.each([{}, { notifications: null }])('fails without "notifications": %j', (body) => {
    expect(() => map(body)).toThrow('notifications');
  });

  it('puts defaults in place of a missing title, body, location and status', () => {
    const message = mapOne({ title: null });
    expect([message.title, message.content, message.route, message.haveSeen]).toEqual([
      'یافت نشد',
      'یافت نشد',
      NotificationRoute.unKnown,
      false,
    ]);
  });

  // The time is what stands between the first "T" and the next "." or "T". Without a fraction the
  // "Z" therefore stays, as in "10:20:30Z", while "10:20:30.5T99" loses both ".5" and "T99".
  it.each([
    ['2024-01-02T03:04:05.000000Z', '03:04:05'],
    ['2023-05-01T10:20:30.000000Z', '10:20:30'],
    ['2023-05-01T10:20:30Z', '10:20:30Z'],
    ['2023-05-01T10:20:30.5T99', '10:20:30'],
  ])('takes the time of day of %j as %j and keeps the whole stamp', (createdAt, time) => {
    expect(mapOne({ created_at: createdAt })).toMatchObject({ time, date: createdAt });
  });

  // A valid message comes first in the list, which shows that one bad stamp rejects the good
  // message too. The cases are a null, a blank instead of "T", an empty time and a month 13.
  it.each([
    { created_at: null },
    { created_at: '2024-01-02 03:04:05' },
    { created_at: '2024-01-02T' },
    { created_at: '2024-13-02T03:04:05' },
  ])('fails the whole load for a message without a usable creation time: %j', (message) => {
    expect(() => map({ notifications: [{ created_at: stamp }, message] })).toThrow('created_at');
  });

  // The mapper never reads "id", and it would turn a bad stamp into a plain Error, so a
  // WireTypeError here has to come from reading the DTO.
  it.each([
    ['status', 1],
    ['id', '7'],
    ['location', 3],
    ['created_at', 20240102],
  ])('refuses "%s" of another kind', (key, value) => {
    expect(() => mapOne({ [key]: value })).toThrow(WireTypeError);
  });
});
