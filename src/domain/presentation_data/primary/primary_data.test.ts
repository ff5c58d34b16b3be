/*
 * Checks which count texts raise the unread flag: "1" and "12" do, while "2.0", "-1", the empty
 * text and an absent count do not.
 */
import { describe, expect, it } from 'vitest';
import { PrimaryData } from './primary_data';

describe('PrimaryData.hasUnreadNotifications', () => {
  it.each([
    [undefined, false],
    ['0', false],
    ['null', false],
    ['', false],
    ['2.0', false],
    ['-1', false],
    ['1', true],
    ['12', true],
  ])('for the count %j is %j', (count, expected) => {
    expect(new PrimaryData({ numberOfUnReadNotifications: count }).hasUnreadNotifications).toBe(expected);
  });
});
