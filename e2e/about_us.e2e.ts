import { describe, expect, it } from 'vitest';
import { aboutText } from '../stand-in/fixtures/information_seed';
import {
  drawer,
  openDrawerPage,
  pageHeading,
  pageLoadErrorText,
  screenshot,
  settled,
  standIn,
} from './support';

describe('the about page', () => {
  it("shows the service's text as plain text, loaded at each opening", async () => {
    await standIn.queueNext('about-us', {
      status: 200,
      body: { about: { value: '<b>پسماند</b> کمتر' }, status: 200 },
    });
    const { page, pageErrors } = await openDrawerPage('درباره ما', 'درباره Tovrena');
    await page.getByText('<b>پسماند</b> کمتر').waitFor();
    // The service's value carries tags, so a `b` element here would mean that it was rendered as
    // markup.
    expect(await page.locator('b').count()).toBe(0);

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await drawer(page).getByRole('button', { name: 'درباره ما' }).click();
    await pageHeading(page, 'درباره ما').waitFor();
    await page.getByText(aboutText.split('\n')[1]).waitFor();
    await settled(page);
    await screenshot(page, 'about_us');
    expect(await standIn.requests('about-us')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('shows the error view after a failed load, and the text after a retry', async () => {
    await standIn.failNext('about-us', 503);
    const { page } = await openDrawerPage('درباره ما', 'درباره Tovrena');
    await page.getByText(pageLoadErrorText).waitFor();
    await settled(page);
    await screenshot(page, 'about_us_error');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await pageHeading(page, 'درباره ما').waitFor();
    await page.getByText(aboutText.split('\n')[1]).waitFor();
  });
});
