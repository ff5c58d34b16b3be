/*
 * Checks that the app renders a first page without page errors, both from a plain start and with a
 * stored token that cannot be read.
 */
import { expect, it } from 'vitest';
import { openApp, openSignedIn, screenshot, settled, storageKey } from './support';

it('starts in Chromium at phone size and renders its first page', async () => {
  const { page, pageErrors } = await openApp();
  await expect.poll(() => page.locator('#root > *').count()).toBeGreaterThan(0);
  expect(await page.viewportSize()).toEqual({ width: 360, height: 790 });
  await screenshot(page, 'app_start');
  expect(pageErrors).toEqual([]);
});

it('starts signed out at the mobile-number page when the protected token cannot be decoded', async () => {
  // The stored text opens a brace and a string that are never closed, so parsing it as JSON fails.
  const { page, pageErrors } = await openSignedIn({
    stored: { [storageKey.secure('velmaric_token')]: '{"not json' },
  });
  await page.getByText('لطفا شماره همراه خود را وارد نمایید.').waitFor();
  await settled(page);
  await screenshot(page, 'app_start_unreadable_store');
  expect(pageErrors).toEqual([]);
});
