import type { Locator, Page } from 'playwright-core';

/** How late the app's code chunks are answered on a slowed phone. */
const codeDelayMs = 120;

/** The app's scripts, all of them. */
const appScripts = /\/assets\/.+\.js$/;

/**
 * Makes `page` a mid-range phone: the CPU four times slower (through CDP) and every script of the
 * app answered 120 ms late, so a page's code takes a moment to load after the tap that opens it.
 * Meant as `openApp`'s `prepare`.
 */
export async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(appScripts, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, codeDelayMs));
    await route.continue();
  });
}

/** Two taps 40 ms apart at the middle of `target`, as an impatient finger gives them. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}

/**
 * Holds whatever matching `scripts` (by default any of the app's scripts; a service path too) the
 * app asks for from now on until the result's `release` is called; `held` settles once the first
 * one was asked for. The code loaded so far stays in the browser.
 */
export async function holdCode(
  page: Page,
  scripts: string | RegExp = appScripts,
): Promise<{ held: Promise<void>; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const held = new Promise<void>((resolve) => (asked = resolve));
  await page.route(scripts, async (route) => {
    asked();
    await released;
    await route.fallback();
  });
  return { held, release };
}

/** The entries of the page stack, those on their way out aside. */
export function stackEntries(page: Page): Locator {
  return page.locator('.route:not(.route--leaving)');
}
