import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openShell, slowPhone, totalsCard } from './support';

const invoiceCard = (page: Page) => page.getByRole('article', { name: 'برای مشاهده فاکتور خود کلیک کنید' });
const invoiceButton = (page: Page) =>
  page.getByRole('button', { name: 'مشاهده فاکتور و موارد ذکر شده توسط ورکان' });

describe('the invoice from the live details, over and over', () => {
  it('opens from the home card every time after the back key led to a new shell', async () => {
    const { page } = await openShell({ prepare: slowPhone });
    for (let round = 0; round < 20; round += 1) {
      await invoiceCard(page).click();
      // Within the usual wait of a tap, not after a request's time-out.
      await invoiceButton(page).click({ timeout: 10_000 });
      await page.getByRole('heading', { name: 'گزارش تحویل' }).waitFor();
      await page.getByText('جمع کل دریافتی‌ها').waitFor();
      await page.goBack();
      await totalsCard(page).waitFor();
    }
    // Each round leaves the details and a new shell on the stack; only the top one takes taps.
    expect(await page.locator('.route:not([inert])').count()).toBe(1);
  }, 300_000);
});
