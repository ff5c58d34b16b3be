import { expect, it } from 'vitest';
import { openApp, screenshot, registerAppTestHooks } from './support';

registerAppTestHooks();

it('starts in Chromium at phone size and renders its first page', async () => {
  const { page, pageErrors } = await openApp();
  await expect.poll(() => page.locator('#root > *').count()).toBeGreaterThan(0);
  expect(await page.viewportSize()).toEqual({ width: 360, height: 790 });
  await screenshot(page, 'app_start');
  expect(pageErrors).toEqual([]);
});
