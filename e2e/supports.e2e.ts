import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { supportsAnswer } from '../stand-in/fixtures/information_answers';
import { openDrawerPage, pageHeading, pageLoadErrorText, screenshot, settled, standIn } from './support';

describe('the support pages', () => {
  const callBar = (page: Page) => page.getByRole('contentinfo');

  /** Replaces the page's way of opening another app with one that records the address, or fails. */
  async function recordOpenedAddresses(page: Page, fail = false) {
    // This function runs inside the browser page and cannot see variables of the test, so `fail`
    // is handed over as an argument.
    await page.evaluate((failing) => {
      const opened: string[] = [];
      // Kept on the page's window so that the later evaluate can read the same array; loading a
      // new document would lose it.
      (window as { opened?: string[] }).opened = opened;
      window.open = (address) => {
        if (failing) throw new Error('no app takes this address');
        opened.push(String(address));
        return null;
      };
    }, fail);
    // Returns a reader rather than the array, since the array lives in the page; each call fetches
    // its present contents, which suits expect.poll.
    return () => page.evaluate(() => (window as { opened?: string[] }).opened ?? []);
  }

  it('lists the questions, opens an answer and back, and dials the number from the call sheet', async () => {
    const { page, pageErrors } = await openDrawerPage('پشتیبانی', 'پشتیبانی');
    const questions = supportsAnswer().supports;
    await page.getByRole('button', { name: questions[0].title }).waitFor();
    expect(await page.getByRole('listitem').allTextContents()).toEqual(questions.map(({ title }) => title));
    await callBar(page).getByText('تماس با پشتیبانی').waitFor();
    await settled(page);
    await screenshot(page, 'supports');

    await page.getByRole('button', { name: questions[1].title }).click();
    await pageHeading(page, 'پاسخ').waitFor();
    await page.getByText(questions[1].body).waitFor();
    await settled(page);
    await screenshot(page, 'support_answer');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: questions[4].title }).waitFor();
    // Still one request after the answer was opened and closed: going back shows the list without
    // loading it again.
    expect(await standIn.requests('supports')).toHaveLength(1);

    const opened = await recordOpenedAddresses(page);
    await callBar(page).click();
    const sheet = page.getByRole('dialog', { name: 'تماس با پشتیبانی' });
    await sheet.getByText('021-88001234').waitFor();
    await settled(page);
    await screenshot(page, 'support_call_sheet');
    await sheet.getByRole('button', { name: 'گرفتن تماس' }).click();
    // Polled because the address may be recorded a little after the click returns. The sheet is
    // expected to stay open after dialling.
    await expect.poll(opened).toEqual(['tel:021-88001234']);
    await sheet.waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('dials "tel:09" for a number without value, and says so when no app takes the address', async () => {
    // Keeps the other fields of the usual answer but empties the question list and sends a support
    // number object without a value, which leaves just the "09" prefix to show and dial.
    await standIn.queueNext('supports', {
      status: 200,
      body: { ...supportsAnswer(), supports: [], support_number: {} },
    });
    const { page } = await openDrawerPage('پشتیبانی', 'پشتیبانی');
    await callBar(page).click();
    const sheet = page.getByRole('dialog', { name: 'تماس با پشتیبانی' });
    // Exact, because a plain text match would also accept a longer number that contains "09".
    await sheet.getByText('09', { exact: true }).waitFor();
    expect(await page.getByRole('listitem').count()).toBe(0);

    await recordOpenedAddresses(page, true);
    await sheet.getByRole('button', { name: 'گرفتن تماس' }).click();
    expect(await page.getByRole('alert').textContent()).toContain('در حال حاضر امکان دسترسی وجود ندارد.');
    await sheet.waitFor();
  });

  it('shows the error view without the call bar after a failed load, and both after a retry', async () => {
    // The queued failure is used up by the first load, so the retry below gets the normal answer.
    await standIn.failNext('supports', 500);
    const { page } = await openDrawerPage('پشتیبانی', 'پشتیبانی');
    await page.getByText(pageLoadErrorText).waitFor();
    // count() does not wait, so it is read after the error text has appeared; before that, a
    // missing bar would prove nothing.
    expect(await callBar(page).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'supports_error');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await callBar(page).waitFor();
    await page.getByRole('button', { name: supportsAnswer().supports[0].title }).waitFor();
  });
});
