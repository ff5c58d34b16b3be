/*
 * Checks the page behind the totals card: a carousel of materials and a details region that
 * follows the card in the centre. Turns are made with real mouse drags, and the details are read
 * only after a card has come to rest. The page draws on the home answer already loaded, so a test
 * changes its content by queueing another home answer before the shell opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, inject } from 'vitest';
import { homeAnswer } from '../stand-in/fixtures/answers';
import { seededOrdersOf } from '../stand-in/fixtures/orders_seed';
import { openShell, pageHeading, screenshot, seedAccounts, settled, standIn, totalsCard } from './support';

/** The dashboard the stand-in gives the organization with a city. */
function seededHome() {
  // The service's address is provided by the test setup. Building the answer with the fixtures'
  // own functions lets a test change one part and keep the rest consistent.
  const root = inject('standInAddress');
  const [account] = seedAccounts();
  return homeAnswer(account, root, seededOrdersOf(account.user.mobile, root));
}

describe('the material reports page', () => {
  const detail = (page: Page) => page.getByRole('region', { name: 'جزئیات' });
  const detailName = (page: Page) => detail(page).getByRole('heading').textContent();

  /** Drags the carousel by `dx` pixels and waits until a card has come to rest in the centre. */
  async function turn(page: Page, dx: number) {
    // The drag is split into two moves of five steps each, so the page receives a series of
    // pointer moves as from a finger, not a single jump. For dx 120 the pointer goes from 180 to
    // 240 to 300.
    await page.mouse.move(180, 200);
    await page.mouse.down();
    await page.mouse.move(180 + dx / 2, 200, { steps: 5 });
    await page.mouse.move(180 + dx, 200, { steps: 5 });
    await page.mouse.up();
    // Only a card at rest in the centre has exactly this scale; reading the details earlier could
    // still give the previous material.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[aria-roledescription="slide"] > div')].some(
        (card) => card.style.transform === 'scale(1)',
      ),
    );
  }

  it('opens from the totals card on the first material and follows the carousel both ways round', async () => {
    const { page, pageErrors } = await openShell();
    await totalsCard(page).click();
    await pageHeading(page, 'همیاری شما تا این لحظه').waitFor();
    expect(await detailName(page)).toBe('کاغذ و مقوا');
    await detail(page).getByText('روزنامه، کارتن، دفتر و جعبه‌های مقوایی خشک و تمیز').waitFor();
    expect(await detail(page).textContent()).toContain('40کیلو');
    await settled(page);
    await screenshot(page, 'material_reports');

    await turn(page, 120);
    expect(await detailName(page)).toBe('پلاستیک');
    // The first drag back returns from the second material to the first, and the next one passes
    // the start and lands on the last.
    await turn(page, -120);
    await turn(page, -120);
    expect(await detailName(page)).toBe('بطری پت');
    expect(await detail(page).textContent()).toContain('25عدد');
    await settled(page);
    await screenshot(page, 'material_reports_last');
    expect(await standIn.requests('home')).toHaveLength(1);

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await totalsCard(page).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('goes round one material without end', async () => {
    const home = seededHome();
    // Only the category list is cut to one entry; the remaining fields stay as seeded, so the rest
    // of the home page loads as usual.
    await standIn.queueNext('home', {
      status: 200,
      body: { ...home, material_categories: home.material_categories.slice(0, 1) },
    });
    const { page } = await openShell();
    await totalsCard(page).click();
    await pageHeading(page, 'همیاری شما تا این لحظه').waitFor();
    for (const dx of [120, 120, -120]) {
      await turn(page, dx);
      expect(await detailName(page)).toBe('کاغذ و مقوا');
    }
    // The single material is drawn six times, which is how the carousel has neighbours to turn to
    // on both sides.
    expect(await page.getByRole('group', { name: 'کاغذ و مقوا' }).count()).toBe(6);
  });
});
