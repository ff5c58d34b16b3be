/*
 * Checks that a notification's wire text is matched exactly and that near misses fall back to
 * `unKnown`.
 */
import { describe, expect, it } from 'vitest';
import { NotificationRoute } from './notification_route';

describe('NotificationRoute.fromString', () => {
  // A member's own name is not a wire text as such: 'orderPage' reads as `unKnown`, while
  // 'unKnown' has its own map entry.
  it.each([
    ['/order_screen', NotificationRoute.orderPage],
    ['unKnown', NotificationRoute.unKnown],
    ['/Order_Screen', NotificationRoute.unKnown],
    ['/order_screen/', NotificationRoute.unKnown],
    ['order_screen', NotificationRoute.unKnown],
    [' /order_screen', NotificationRoute.unKnown],
    ['', NotificationRoute.unKnown],
    ['orderPage', NotificationRoute.unKnown],
  ])('reads %j as %s', (text, route) => {
    expect(NotificationRoute.fromString(text)).toBe(route);
  });

  it('prints its members with the enumeration name', () => {
    expect(NotificationRoute.values.map(String)).toEqual([
      'NotificationRoute.orderPage',
      'NotificationRoute.unKnown',
    ]);
  });
});
