/*
 * Checks the two order enumerations against their wire texts. Known texts give their member; texts
 * in another case or spelling, or belonging to the other enumeration, give `unKnown`. Members are
 * compared by identity, so `fromString` has to hand out the declared objects, not copies.
 */
import { describe, expect, it } from 'vitest';
import { ArchiveOrderStatus } from './archive_order_status';
import { LiveOrderStatus } from './live_order_status';

describe('LiveOrderStatus', () => {
  // 'delivered' is a wire text of `ArchiveOrderStatus` only, so it is unknown here; 'on way' fails
  // because it has a blank where 'on_way' has an underscore.
  it.each([
    ['waiting', LiveOrderStatus.waiting],
    ['on_way', LiveOrderStatus.onWay],
    ['in_location', LiveOrderStatus.inLocation],
    ['calculating', LiveOrderStatus.calculating],
    ['check_factor', LiveOrderStatus.checkFactor],
    ['', LiveOrderStatus.unKnown],
    ['pending', LiveOrderStatus.unKnown],
    ['Waiting', LiveOrderStatus.unKnown],
    ['on way', LiveOrderStatus.unKnown],
    ['delivered', LiveOrderStatus.unKnown],
  ])('reads %j as %s', (text, member) => {
    expect(LiveOrderStatus.fromString(text)).toBe(member);
  });

  it('keeps the declaration order and prints members with the enumeration name', () => {
    expect(LiveOrderStatus.values.map((member) => member.value)).toEqual([
      'waiting',
      'on_way',
      'in_location',
      'calculating',
      'check_factor',
      '',
    ]);
    // The printed form uses the member name 'checkFactor', whereas `value` holds the wire text
    // 'check_factor'.
    expect(String(LiveOrderStatus.checkFactor)).toBe('LiveOrderStatus.checkFactor');
  });
});

describe('ArchiveOrderStatus', () => {
  it.each([
    ['cancelled', ArchiveOrderStatus.cancelled],
    ['rejected', ArchiveOrderStatus.rejected],
    ['delivered', ArchiveOrderStatus.delivered],
    ['', ArchiveOrderStatus.unKnown],
    ['Delivered', ArchiveOrderStatus.unKnown],
    ['waiting', ArchiveOrderStatus.unKnown],
  ])('reads %j as %s', (text, member) => {
    expect(ArchiveOrderStatus.fromString(text)).toBe(member);
  });

  it('prints members with the enumeration name and is frozen', () => {
    expect(String(ArchiveOrderStatus.rejected)).toBe('ArchiveOrderStatus.rejected');
    expect(Object.isFrozen(ArchiveOrderStatus.rejected)).toBe(true);
  });
});
