/*
 * Checks both ends of loadViewCode: a loaded module is passed through unchanged, and a failed load
 * leaves a toast and a pending promise.
 */
import { describe, expect, it } from 'vitest';
import { loadViewCode } from './load_view_code';
import { toastQueue } from './toast_queue';

describe('loadViewCode', () => {
  it('gives the loaded module', async () => {
    const page = { LoginPage: () => null };
    await expect(loadViewCode(() => Promise.resolve(page))).resolves.toBe(page);
  });

  it('shows an error toast and never settles when the code cannot be loaded', async () => {
    toastQueue.clear();
    let settled = false;
    void loadViewCode(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    ).finally(() => (settled = true));
    // The timer lets the catch handler and a possible finally run first, so settled being false
    // means the promise is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    expect(toastQueue.current?.toast).toMatchObject({
      message: 'مشکل نامشخصی به وجود آمده. لطفا بعد از چند دقیقه دوباره تلاش کنید',
      isError: true,
    });
  });
});
