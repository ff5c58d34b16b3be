/*
 * Sets the safe-area custom properties on the root element of an open shell and checks by measured
 * boxes that the menu button, the tab bar and the new-request button stay clear of them.
 */
import { expect, it } from 'vitest';
import { openShell, screenshot, settled } from './support';

const insets = { top: 24, right: 0, bottom: 48, left: 0 };

it("keeps the shell's header and bottom bar out of the system bars' insets", async () => {
  const { page, pageErrors } = await openShell();
  // The insets as Capacitor's system bars pass them to a WebView of an edge-to-edge window.
  await page.evaluate((sides) => {
    for (const [side, px] of Object.entries(sides)) {
      document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
    }
  }, insets);
  await settled(page);
  await screenshot(page, 'safe_area_shell');

  const menu = (await page.getByRole('button', { name: 'منو' }).boundingBox())!;
  const newRequest = (await page.getByRole('button', { name: 'ثبت درخواست جدید' }).boundingBox())!;
  const tabs = (await page.locator('nav').last().boundingBox())!;
  expect(menu.y).toBeGreaterThanOrEqual(insets.top);
  // The window is 790 high, so the tab bar has to end exactly at 790 - 48 = 742, not merely above
  // it.
  expect(Math.round(tabs.y + tabs.height)).toBe(790 - insets.bottom);
  expect(newRequest.y + newRequest.height).toBeLessThanOrEqual(790 - insets.bottom);
  expect(pageErrors).toEqual([]);
});
