import type { Page } from 'playwright-core';

export interface HeldAnswer {
  /** Settles once the app has sent the request. */
  readonly asked: Promise<void>;
  /** Lets the request through to the stand-in and waits for its answer to reach the app. */
  readonly release: () => Promise<void>;
}

/**
 * Holds the app's next `method` request to the API path `path` (as "wallet/withdraw") until
 * `release`, to put a tap or the back key in the middle of a send. Other requests pass.
 */
export async function holdAnswer(page: Page, method: 'GET' | 'POST', path: string): Promise<HeldAnswer> {
  let letThrough!: () => void;
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  let sent!: () => void;
  const asked = new Promise<void>((resolve) => (sent = resolve));
  let holding = true;
  const address = new RegExp(`/api/v1/${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\?.*)?$`);
  await page.route(address, async (route) => {
    if (!holding || route.request().method() !== method) return route.fallback();
    holding = false;
    sent();
    await released;
    await route.fallback();
  });
  return {
    asked,
    release: async () => {
      const answered = page.waitForResponse(
        (response) => address.test(response.url()) && response.request().method() === method,
      );
      letThrough();
      await answered;
    },
  };
}
