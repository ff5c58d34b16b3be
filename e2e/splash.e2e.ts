/*
 * Captures the start screen twice, once with scripts turned off and once with React's splash page
 * up, and requires identical images at two phone sizes.
 */
import { expect, it } from 'vitest';
import { openApp, screenshot } from './support';

it.each([
  { width: 360, height: 790 },
  { width: 412, height: 915 },
])(
  'paints the splash from index.html alone, and React takes over with the same pixels, at %o',
  async (viewport) => {
    const { page: painted } = await openApp({ viewport, javaScriptEnabled: false });
    await painted.waitForLoadState('load');
    const beforeScripts = await painted.screenshot();

    // The splash check is held back, so that React's splash page stays on screen.
    const { page, pageErrors } = await openApp({
      viewport,
      // The handler neither answers nor passes on the request, so it stays pending. It is
      // installed in prepare because the app sends it on loading.
      prepare: async (opening) => void (await opening.route('**/api/v1/splash', () => undefined)),
    });
    await page.waitForRequest('**/api/v1/splash');
    const route = page.locator('.app-root .route');
    await expect.poll(() => route.count()).toBe(1);
    // A running entry animation could make the pixels differ.
    expect(await route.evaluate((entry) => entry.getAnimations().length)).toBe(0);
    const reactSplash = await page.screenshot();

    await screenshot(painted, `splash_before_scripts_${viewport.width}x${viewport.height}`);
    await screenshot(page, `splash_react_${viewport.width}x${viewport.height}`);
    expect(reactSplash.equals(beforeScripts)).toBe(true);
    expect(pageErrors).toEqual([]);
  },
);
