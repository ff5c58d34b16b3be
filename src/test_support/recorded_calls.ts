import { vi } from 'vitest';

/**
 * Records in `log` when each named method of `target` starts and when its promise settles, so a
 * test can tell that writes ran one after the other; the methods still do their work.
 */
export function recordCalls<T extends object>(
  target: T,
  names: readonly (keyof T & string)[],
  log: string[],
): void {
  for (const name of names) {
    const original = (target[name] as (...args: unknown[]) => Promise<unknown>).bind(target);
    vi.spyOn(target, name as never).mockImplementation((async (...args: unknown[]) => {
      log.push(`${name} started`);
      const result = await original(...args);
      log.push(`${name} done`);
      return result;
    }) as never);
  }
}

/** The log `recordCalls` writes for `names` run one after the other. */
export function inTurn(names: readonly string[]): string[] {
  return names.flatMap((name) => [`${name} started`, `${name} done`]);
}
