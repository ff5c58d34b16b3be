/*
 * Checks how a path is joined to the base URL and how an id becomes one segment of it, by
 * comparing whole addresses.
 */
import { describe, expect, it } from 'vitest';
import { joinServicePath, pathSegment } from './service_path';

const base = 'https://service.example/api/v1/';

describe('joinServicePath', () => {
  // In the last row "." is skipped, "show" is added and then dropped by "..", and the empty last
  // segment keeps the trailing slash.
  it.each([
    ['orders', 'https://service.example/api/v1/orders'],
    ['/orders/show/5', 'https://service.example/api/v1/orders/show/5'],
    ['orders//check-waiting/', 'https://service.example/api/v1/orders/check-waiting/'],
    ['orders/./show/../cancel/', 'https://service.example/api/v1/orders/cancel/'],
  ])('joins %s as text, collapsing doubled slashes after the scheme', (path, expected) => {
    expect(joinServicePath(base, path)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it('percent-encodes a value so that it stays one segment', () => {
    // With its slashes encoded as %2F the value is not split, so its ".." parts drop no segment.
    expect(joinServicePath(base, `orders/show/${pathSegment('5/../../wallet/withdraw')}`)).toBe(
      'https://service.example/api/v1/orders/show/5%2F..%2F..%2Fwallet%2Fwithdraw',
    );
  });

  it.each(['', '.', '..'])('refuses %j, which would be no segment or a dot segment', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});
