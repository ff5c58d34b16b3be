/*
 * Drives the home page in a browser against the standIn service and checks what the user sees,
 * what the app requested and what it stored. Failures are queued before the app opens, because its
 * first requests go out while it loads. Elements are found by role and Persian text, and the
 * totals region appearing is the sign that the dashboard has loaded. Checks with count() look once
 * and do not retry, so they come after a wait for something that appears with the same content.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openApp,
  openSignedIn,
  screenshot,
  seedMobiles,
  settled,
  signedInStorage,
  standIn,
  storageKey,
  storedAppKeys,
} from './support';

const sheetTitle = 'اطلاعات خود را وارد کنید';
const totalsTitle = 'میزان مواد بازیافتی شما تا این لحظه';

/**
 * A locator is only a query that runs when it is used, so this can be built before the dashboard
 * exists and still finds the region after a reload or a new page.
 */
const totals = (page: Page) => page.getByRole('region', { name: totalsTitle });

/** The index of the banner the dots mark as shown. */
const shownBanner = (page: Page) =>
  page.getByTestId('banner-dot').evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.shown === 'true'));

describe('the home dashboard', () => {
  it('asks a signed-in user without a city for one, stores it once accepted and shows the dashboard', async () => {
    const { page, pageErrors } = await openApp({
      initialStorage: signedInStorage(seedMobiles.registeredWithoutCity, 'رضا کریمی'),
    });
    const sheet = page.getByRole('dialog', { name: sheetTitle });
    const menu = sheet.getByRole('combobox', { name: 'اسم شهر' });
    await menu.waitFor();
    await settled(page);
    await screenshot(page, 'home_city_sheet');

    // Saving with no city chosen must fail inside the sheet: a toast and a message at the field
    // appear, and the select-city list below stays empty.
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    expect(await page.getByRole('alert').textContent()).toContain('لطفا فیلد هارا به درستی تکمیل کنید');
    await sheet.getByText('نام شهر اجباری است').waitFor();
    await screenshot(page, 'home_city_sheet_required');
    expect(await standIn.requests('select-city')).toEqual([]);

    // The sheet refuses the back key.
    await page.goBack();
    // The option is chosen by its visible label, but the request checked below carries its value,
    // '2'.
    await menu.selectOption({ label: 'مشهد' });
    await sheet.getByRole('textbox', { name: 'کد معرف' }).fill('TV_f2145');
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await totals(page).waitFor();

    // The sheet must be gone, not merely covered. count() does not wait, so this relies on the
    // totals having appeared first.
    expect(await sheet.count()).toBe(0);
    // Fields are compared as name and value pairs in order. The list holds the city alone, so the
    // code typed into the second field must not be part of this request.
    expect((await standIn.requests('select-city')).map((request) => request.fields)).toEqual([
      [['city', '2']],
    ]);
    // The function runs inside the browser and cannot see variables of this test, so the storage
    // key is passed as an argument.
    const flag = await page.evaluate(
      (key) => localStorage.getItem(key),
      storageKey.preference('velmaric_have_selected_city'),
    );
    // localStorage holds only strings, so the flag is the text 'true' and not a boolean.
    expect(flag).toBe('true');
    await page.getByRole('banner').getByText('مشهد', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'ثبت اولین درخواست بازیافت' }).waitFor();
    expect(await page.getByRole('article').count()).toBe(0);
    // The toast has to leave the page first, or it would be in the screenshot.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'home_dashboard_new_organization');
    expect(pageErrors).toEqual([]);
  });

  it("shows an organization's city, live orders with their steps, totals and article", async () => {
    const { page, pageErrors } = await openSignedIn();
    await totals(page).waitFor();
    await page.getByRole('banner').getByText('تهران', { exact: true }).waitFor();
    expect(await page.getByTestId('unread-dot').count()).toBe(1);
    // The labels are compared as an ordered list, which fixes the order of the cards as well as
    // their number.
    expect(
      await page.getByRole('article').evaluateAll((cards) => cards.map((card) => card.ariaLabel)),
    ).toEqual(['درخواست شما ثبت شد', 'راننده در مسیر جمع آوری', 'برای مشاهده فاکتور خود کلیک کنید']);
    await page.getByText('چهارشنبه 3 دی 1405 - بازه 9 الی 12').waitFor();
    expect(await totals(page).getByRole('listitem').allTextContents()).toEqual([
      '40',
      '12.5',
      '7',
      '0',
      '25',
    ]);
    expect(await page.getByRole('button', { name: 'ثبت اولین درخواست بازیافت' }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'home_dashboard');
    // The page scrolls in an inner element, not in the window. The browser limits 10,000 to the
    // largest possible offset, so this ends at the bottom whatever the content's height.
    await page
      .getByRole('main')
      .evaluate((main) => main.querySelector('.app-refresh-indicator__scroller')?.scrollTo(0, 10_000));
    await settled(page);
    await screenshot(page, 'home_dashboard_end');

    // A pattern is used for the name because the button's accessible name may hold more than this
    // title.
    await page.getByRole('button', { name: /چگونه تفکیک کنیم که امتیاز بگیریم؟/ }).click();
    await page.getByRole('heading', { name: 'پست' }).waitFor();
    await page.getByText('تفکیک پسماند از مبدا کار سختی نیست').waitFor();
    await settled(page);
    await screenshot(page, 'home_article');
    await page.goBack();
    await totals(page).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('turns the banners every 5 seconds and waits while the drawer covers them', async () => {
    const { page } = await openSignedIn({ clock: true });
    // The dashboard must be up before the clock is paused; afterwards the page's timers advance
    // only through runFor.
    await totals(page).waitFor();
    // Far enough ahead that the page's clock has not passed it by the time the pause is set.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    expect(await page.getByRole('group', { name: /^بنر/ }).count()).toBe(3);
    expect(await shownBanner(page)).toBe(0);
    // The first turn comes within 5 seconds of the dashboard; from then on one every 5 seconds.
    for (let waited = 0; waited < 5000 && (await shownBanner(page)) === 0; waited += 100) {
      // Steps of 100 ms stop the loop less than 100 ms after the first turn, which is what makes
      // the exact checks below possible.
      await page.clock.runFor(100);
    }
    expect(await shownBanner(page)).toBe(1);
    // Say the turn came 60 ms before the loop stopped: 4900 ms more makes 4960, still banner 1,
    // and the next 200 ms makes 5160, past the second turn.
    await page.clock.runFor(4900);
    expect(await shownBanner(page)).toBe(1);
    await page.clock.runFor(200);
    expect(await shownBanner(page)).toBe(2);
    // With three banners, the turn after index 2 goes back to 0.
    await page.clock.runFor(5000);
    expect(await shownBanner(page)).toBe(0);

    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('navigation', { name: 'منو' }).waitFor();
    // Without the pause, these 20 seconds and the 4900 ms below would bring five turns and end on
    // index 2, so the expected 0 cannot come about by a full round.
    await page.clock.runFor(20_000);
    await page.goBack();
    await page.getByRole('navigation', { name: 'منو' }).waitFor({ state: 'detached' });
    // Closing the drawer starts a whole new interval. The 100 ms or more that had passed before it
    // opened are not carried over, or these 4900 ms would already turn the banner.
    await page.clock.runFor(4900);
    expect(await shownBanner(page)).toBe(0);
    await page.clock.runFor(200);
    expect(await shownBanner(page)).toBe(1);
  });

  it('shows the error view after a failed load, and the dashboard after a retry', async () => {
    await standIn.failNext('home', 500);
    const { page } = await openSignedIn();
    await page.getByText('سیستم با مشکل مواجه شده است.').waitFor();
    await settled(page);
    await screenshot(page, 'home_error');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await totals(page).waitFor();
    // One failed load and one retry: the app must not repeat the request by itself.
    expect(await standIn.requests('home')).toHaveLength(2);
  });

  it('offers to sign in again from the city sheet after a 401 on the city list, and loads nothing more', async () => {
    await standIn.failNext('available-cities', 401);
    const { page } = await openApp({
      initialStorage: signedInStorage(seedMobiles.registeredWithoutCity, 'رضا کریمی'),
    });
    const sheet = page.getByRole('dialog', { name: sheetTitle });
    await sheet.getByRole('button', { name: 'ورود به اکانت' }).click();
    await page.getByText('لطفا شماره همراه خود را وارد نمایید.').waitFor();
    // The city list comes before the dashboard for this user, so after its 401 the home data must
    // not have been requested at all.
    expect(await standIn.requests('home')).toEqual([]);
  });

  it('offers to sign in again after a 401, which leads through the splash page to sign-in', async () => {
    await standIn.failNext('home', 401);
    const { page } = await openSignedIn();
    await page.getByText('حضور در برنامه نیاز به تمدید دارد').waitFor();
    await page.getByRole('button', { name: 'ورود به اکانت' }).click();
    await page.getByText('لطفا شماره همراه خود را وارد نمایید.').waitFor();
    // Signing in again starts from a clean slate: by the time the sign-in page shows, no stored
    // key of the app is left.
    expect(await storedAppKeys(page)).toEqual([]);
  });
});
