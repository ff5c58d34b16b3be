/*
 * Checks that loading the modules builds no `Intl` format: the date format is constructed at its
 * first use and then reused, and `numberFormat` does without `Intl.NumberFormat`. Modules are
 * reset and imported dynamically, so that their top-level code runs while the constructor is being
 * watched.
 */
import { describe, expect, it, vi } from 'vitest';

/** Formats cost start-up time to build: each is made when first used, once. */
describe.each([
  {
    format: 'DateTimeFormat' as const,
    use: async () => {
      const { Assistance } = await import('./assistance');
      return () => Assistance.getPersianDateText('2024-03-20T14:30:05Z');
    },
  },
])('Intl.$format', ({ format, use }) => {
  it('is built at its first use, not when its module loads', async () => {
    vi.resetModules();
    // Kept before the spy replaces the constructor; otherwise the mock would end up calling
    // itself.
    const Real = Intl[format] as new (...args: unknown[]) => object;
    const built = vi.spyOn(Intl, format).mockImplementation(function (...args: unknown[]) {
      return new Real(...args);
    } as never);
    const formatOnce = await use();
    expect(built).not.toHaveBeenCalled();
    formatOnce();
    formatOnce();
    expect(built).toHaveBeenCalledTimes(1);
  });
});

describe('numberFormat', () => {
  it('builds no Intl.NumberFormat at all', async () => {
    vi.resetModules();
    const built = vi.spyOn(Intl, 'NumberFormat');
    const { numberFormat } = await import('./constants');
    expect(numberFormat.format(1234)).toBe('1,234');
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });
});
