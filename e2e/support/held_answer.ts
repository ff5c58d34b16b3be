import type { Locator, Page } from 'playwright-core';
import { settled } from './settled';

export interface HeldAnswer {
  /** Settles once the app has asked and the service has answered; the app does not see it yet. */
  answered: Promise<void>;
  /** Hands the service's answers on to the app, this one and any later one. */
  release: () => void;
}

/**
 * Holds back the service's answers to the app's `method` requests on `path` (below "api/v1/",
 * as "orders" or "orders/cancel/101") until `release`: each request reaches the service at
 * once, so what it does is done, and only its answer waits, as on a slow network.
 */
export async function holdAnswer(page: Page, path: string, method = 'POST'): Promise<HeldAnswer> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const onPath = (url: URL) => url.pathname.replace(/\/+$/, '').endsWith(`/api/v1/${path}`);
  await page.route(onPath, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    const response = await route.fetch();
    answer();
    await released;
    await route.fulfill({ response });
  });
  return { answered, release };
}

/**
 * A finger's tap at the place of `target` on an entry held by its send, which takes no input: the
 * browser gives the tap to nothing there. Playwright's own click would wait for the entry to take
 * input again; a walk taps this way only to see that nothing happens.
 */
export async function tapHeld(target: Locator, position?: { x: number; y: number }): Promise<void> {
  await target.click({ force: true, position });
}

/** How long after the tap that sends the impatient user tries to leave. */
const leaveAfterTapMs = 400;

/**
 * Taps `send`, whose request goes to `path` (see `holdAnswer`), and while its answer is held tries
 * to leave 0.4 s after the tap: `leave` is the back key unless given. Comes back once the service
 * has answered and the page has settled, with the release of the held answer.
 */
export async function leaveDuringSend(
  page: Page,
  send: Locator,
  path: string,
  leave: () => Promise<unknown> = () => page.goBack(),
): Promise<() => void> {
  const answer = await holdAnswer(page, path);
  await send.click();
  await page.waitForTimeout(leaveAfterTapMs);
  await leave();
  await answer.answered;
  await settled(page);
  return answer.release;
}
