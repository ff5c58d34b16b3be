import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { requestTexts } from '../stand-in/fixtures/request_seed';
import {
  holdAnswer,
  openShell,
  openSignedIn,
  screenshot,
  seedMobiles,
  settled,
  standIn,
  tapHeld,
  totalsCard,
} from './support';

/**
 * The amount sheet carries the name of its material, so the same text finds both the button and
 * the sheet it opens.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Opens the amount sheet of `material`, taps plus `times` times and confirms. */
async function setAmount(page: Page, material: string, times: number): Promise<void> {
  // The exact match keeps out buttons whose name merely contains the material.
  await page.getByRole('button', { name: material, exact: true }).click();
  const amountSheet = sheet(page, material);
  // One tap adds half a kilo, so 5 taps give 2.5 kg and 2 taps give 1 kg, provided the material
  // has no amount yet.
  for (let tap = 0; tap < times; tap++) await amountSheet.getByRole('button', { name: 'افزایش' }).click();
  await amountSheet.getByRole('button', { name: 'ثبت و ادامه' }).click();
  // The sheet lies over the list, so it must be gone before the next material is tapped.
  await amountSheet.waitFor({ state: 'detached' });
}

async function openCategories(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  // Waiting for a material, not just for the page, makes sure that the categories have loaded.
  await page.getByRole('button', { name: 'کاغذ و مقوا', exact: true }).waitFor();
}

/** From the shell: paper 2.5 kg and metal 1 kg, then on to the pickup details. */
async function chooseMaterialsAndContinue(page: Page): Promise<void> {
  await openCategories(page);
  await setAmount(page, 'کاغذ و مقوا', 5);
  await setAmount(page, 'فلزات', 2);
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The region with the days stands for loaded dates, so callers can pick a day or send straight
  // away.
  await page.getByRole('region', { name: 'تاریخ دریافت' }).waitFor();
}

/**
 * Matches part of a button's name, so '7 دی' would also find a '17 دی' if that day were on offer,
 * and Playwright refuses to act on two matches. The windows below are matched exactly.
 */
const dayButton = (page: Page, name: string) =>
  page.getByRole('region', { name: 'تاریخ دریافت' }).getByRole('button', { name });
const windowButton = (page: Page, name: string) =>
  page.getByRole('region', { name: 'بازه زمانی' }).getByRole('button', { name, exact: true });

describe('a new pickup request', () => {
  it('walks from the centre button through materials, a day and a window to the created order', async () => {
    const { page, context, pageErrors } = await openShell();
    await openCategories(page);
    await page.getByText('جنس مواد بازیافتی خود را انتخاب کنید').waitFor();
    await settled(page);
    await screenshot(page, 'request_categories');

    await page.getByRole('button', { name: 'کاغذ و مقوا', exact: true }).click();
    const amountSheet = sheet(page, 'کاغذ و مقوا');
    await amountSheet
      .getByText('لطفا مقدار حدودی کاغذ و مقوا قابل بازیافت خود را جهت جمع آوری بر حسب کیلوگرم وارد کنید')
      .waitFor();
    // Five taps up and one down leave 5 × 0.5 − 0.5 = 2.0. The later tap on plus brings it to the
    // 2.5 kg used from there on.
    for (let tap = 0; tap < 5; tap++) await amountSheet.getByRole('button', { name: 'افزایش' }).click();
    await amountSheet.getByRole('button', { name: 'کاهش' }).click();
    expect(await amountSheet.locator('output').textContent()).toBe('2.0');
    await settled(page);
    await screenshot(page, 'request_amount_sheet');
    await amountSheet.getByRole('button', { name: 'افزایش' }).click();
    await amountSheet.getByRole('button', { name: 'ثبت و ادامه' }).click();
    await setAmount(page, 'فلزات', 2);

    // 2.5 kg at 3,500 and 1 kg at 9,000 rials.
    await page.getByRole('button', { name: 'جزییات درخواست' }).getByText('17,750').waitFor();
    // The total above is 8,750 for the paper plus 9,000 for the metal, which makes 17,750.
    await page.getByText('2.5 kg').waitFor();
    await settled(page);
    await screenshot(page, 'request_categories_with_amounts');

    await page.getByRole('button', { name: 'جزییات درخواست' }).click();
    const details = sheet(page, 'جزییات درخواست');
    await details.getByText('مجموع تقریبی').waitFor();
    // 2.5 kg and 1 kg add up to 3.5 kg. count() doesn't wait, so it relies on the wait for the
    // total's label just before.
    expect(await details.getByText('3.5 kg').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'request_details_sheet');
    await details.getByRole('button', { name: 'بازگشت' }).click();
    await details.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.getByRole('heading', { name: 'اطلاعات ارسال' }).waitFor();
    await page.getByText('رستوران', { exact: true }).waitFor();
    // A day is marked before the user picks one, so a request could be sent without choosing.
    expect(await dayButton(page, '7 دی').getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    await screenshot(page, 'request_send_information');

    await dayButton(page, '8 دی').click();
    // Picking a day also marks a window for it. The test then moves to another window, so that the
    // sent values can't simply be the preselected ones.
    expect(await windowButton(page, '9 الی 12').getAttribute('aria-pressed')).toBe('true');
    await windowButton(page, '12 الی 15').click();
    expect(await windowButton(page, '12 الی 15').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();

    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    await page.getByText('سه شنبه 8 دی 1405').waitFor();
    await page.getByText('بازه 12 الی 15').waitFor();
    await page.getByText(requestTexts.created).waitFor();
    // The record for 'orders' leaves out deeper paths such as orders/date-times; the counts of
    // orders in these tests depend on that.
    const [sent] = await standIn.requests('orders');
    // Items are numbered in the order chosen, amounts keep one decimal and an unused sub-material
    // goes as an empty string. The day 8 دی 1405 is sent as 2026-12-29, and the window 12 to 15 as
    // its starting hour alone.
    expect(sent.fields).toEqual([
      ['items[0][item_type]', 'main_material'],
      ['items[0][material]', '1'],
      ['items[0][sub_material]', ''],
      ['items[0][value]', '2.5'],
      ['items[1][item_type]', 'main_material'],
      ['items[1][material]', '3'],
      ['items[1][sub_material]', ''],
      ['items[1][value]', '1.0'],
      ['address', '1'],
      ['delivery_date', '2026-12-29'],
      ['delivery_time', '12'],
      ['delivery_person_name', 'مریم احمدی'],
      ['delivery_person_number', seedMobiles.registeredWithCity],
    ]);
    await settled(page);
    await screenshot(page, 'request_result_success');

    // Granted before the tap, because the page writes to the clipboard and the check below reads
    // it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'کپی کد پیگیری VR000205' }).click();
    await page.getByRole('status').getByText('با موفقیت کپی شد').waitFor();
    // The clipboard must hold the bare code, without the words of the button's label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VR000205');

    // The orders list opens over the result; back from it shows the result again.
    await page.getByRole('button', { name: 'درخواست ها' }).click();
    await page.getByRole('heading', { name: 'درخواست ها', exact: true }).waitFor();
    await page.goBack();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();

    // The back key leads to a new shell, whose dashboard shows the new live order.
    await page.goBack();
    await totalsCard(page).waitFor();
    // count() doesn't wait, so the orders have to be on the page by the time the totals card is.
    expect(await page.getByRole('article').count()).toBe(4);
    expect(pageErrors).toEqual([]);
  });

  it('keeps the day and window marked at the tap while the order is sent, and sends those', async () => {
    const { page, pageErrors } = await openShell();
    await chooseMaterialsAndContinue(page);
    await dayButton(page, '8 دی').click();
    await windowButton(page, '12 الی 15').click();
    // Set up before the tap, so that the answer can't arrive first. Until the release the page
    // stays in its sending state.
    const order = await holdAnswer(page, 'orders');
    const submit = page.getByRole('button', { name: 'ثبت درخواست' });
    await submit.click();
    await order.answered;

    // Both taps aim at choices that differ from the marked ones, so any effect would show in
    // aria-pressed.
    await tapHeld(dayButton(page, '9 دی'));
    await tapHeld(windowButton(page, '9 الی 12'));
    await settled(page);
    await page.getByRole('heading', { name: 'اطلاعات ارسال' }).waitFor();
    // Old and new choices are both checked, since a second button could become marked without the
    // first one losing its mark.
    expect(await dayButton(page, '8 دی').getAttribute('aria-pressed')).toBe('true');
    expect(await dayButton(page, '9 دی').getAttribute('aria-pressed')).toBe('false');
    expect(await windowButton(page, '12 الی 15').getAttribute('aria-pressed')).toBe('true');
    expect(await windowButton(page, '9 الی 12').getAttribute('aria-pressed')).toBe('false');
    expect(await submit.getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'request_send_information_sending');

    order.release();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    await page.getByText('سه شنبه 8 دی 1405').waitFor();
    await page.getByText('بازه 12 الی 15').waitFor();
    const sent = await standIn.requests('orders');
    expect(sent).toHaveLength(1);
    // The prefix picks out the fields for day, window and person, and leaves the items and the
    // address aside.
    expect(sent[0]!.fields.filter(([name]) => name.startsWith('delivery_'))).toEqual([
      ['delivery_date', '2026-12-29'],
      ['delivery_time', '12'],
      ['delivery_person_name', 'مریم احمدی'],
      ['delivery_person_number', seedMobiles.registeredWithCity],
    ]);
    // The dates were loaded once, on arrival; the taps during sending did not fetch them again.
    expect(await standIn.requests('orders/date-times')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows the refusal of the service and stays; another failure opens the failure result', async () => {
    const { page } = await openShell();
    await chooseMaterialsAndContinue(page);
    // A failure is set for the next order alone, so it is set right before the tap it is meant
    // for. The 400 brings a message that the page shows in an alert while it stays open; the 500
    // further down leads to the failure page.
    await standIn.failNext('orders', 400, { errors: ['ظرفیت جمع آوری این روز تکمیل شده است'] });
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    expect(await page.getByRole('alert').textContent()).toContain('ظرفیت جمع آوری این روز تکمیل شده است');
    await settled(page);
    await screenshot(page, 'request_refused');
    expect(await page.getByRole('heading', { name: 'اطلاعات ارسال' }).count()).toBe(1);

    await standIn.failNext('orders', 500);
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByText('ثبت درخواست شما با مشکل مواجه شد').waitFor();
    await page.getByText('میتوانید برای پیگیری مشکل پیش آمده با پشتیبان تماس بگیرید').waitFor();
    await settled(page);
    await screenshot(page, 'request_result_failure');
    // The refused order and the failed one both count, as both reached the service.
    expect(await standIn.requests('orders')).toHaveLength(2);

    await page.getByRole('button', { name: 'تماس با پشتیبانی' }).click();
    await page.getByRole('heading', { name: 'پشتیبانی' }).waitFor();
    // Back from support leads to the failure page again, not to the details, so the order isn't
    // offered for sending anew.
    await page.goBack();
    await page.getByText('ثبت درخواست شما با مشکل مواجه شد').waitFor();
    await page.getByRole('button', { name: 'برگشت به خانه' }).click();
    await totalsCard(page).waitFor();
  });

  it('moves the window list back to its start when a day is picked again', async () => {
    // With the page's clock under control, the scrolling can be stopped halfway and looked at.
    const { page } = await openShell({ clock: true });
    await chooseMaterialsAndContinue(page);
    const windows = page.getByRole('list', { name: 'بازه ها' });
    await windowButton(page, '14 الی 16').click();
    // In a right-to-left list scrollLeft is 0 at the start and negative towards the end. The
    // browser cuts the value off at the furthest position, so the full width is a simple way to
    // get there.
    await windows.evaluate((list) => (list.scrollLeft = -list.scrollWidth));
    // Proves that the list is long enough to scroll. Otherwise the final check for 0 would pass
    // without anything having moved.
    expect(await windows.evaluate((list) => list.scrollLeft)).toBeLessThan(-50);
    await dayButton(page, '7 دی').click();
    expect(await windowButton(page, '8 الی 10').getAttribute('aria-pressed')).toBe('true');
    // After 250 ms the list is still on its way, and after 550 ms in all it has arrived. A jump
    // straight to the start would fail the first of these checks.
    await page.clock.runFor(250);
    expect(await windows.evaluate((list) => list.scrollLeft)).toBeLessThan(0);
    await page.clock.runFor(300);
    expect(await windows.evaluate((list) => list.scrollLeft)).toBe(0);
  });

  it('starts from the first-order button; without an active address the request cannot be sent', async () => {
    const { page } = await openSignedIn({ mobile: seedMobiles.registeredWithoutCity, name: 'رضا کریمی' });
    // The delay is set before the tap that starts the load, and keeps the loading state up long
    // enough for the screenshot.
    await standIn.delayNext('orders/material-categories', 2000);
    await page.getByRole('button', { name: 'ثبت اولین درخواست بازیافت' }).click();
    await page.locator('main [aria-busy="true"]').waitFor();
    await screenshot(page, 'request_categories_loading');
    // No wait for the categories is needed here, since the first click in setAmount waits for its
    // button to appear.
    await setAmount(page, 'شیشه', 4);
    await standIn.delayNext('orders/date-times', 2000);
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.locator('[aria-busy="true"]').waitFor();
    await screenshot(page, 'request_send_information_loading');
    await page.getByRole('button', { name: 'آدرسی ثبت نشده' }).waitFor();
    const submit = page.getByRole('button', { name: 'ثبت درخواست' });
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // The button is marked with aria-disabled. Forcing the click skips Playwright's own checks on
    // the target, so the tap is really tried and the empty record of orders means something.
    await submit.click({ force: true });
    await settled(page);
    await screenshot(page, 'request_send_information_no_address');
    expect(await standIn.requests('orders')).toEqual([]);
  });

  it('loads the days again after the address book closes and sends the address made active there', async () => {
    const { page } = await openShell();
    await chooseMaterialsAndContinue(page);
    await dayButton(page, '9 دی').click();
    await windowButton(page, '13 الی 16').click();
    await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
    await page.getByRole('button', { name: 'انبار', exact: true }).click();
    // The tap returns before its request has to be recorded, so the record is polled. Closing the
    // book earlier could reload the days while the old address was still active.
    await vi.waitFor(async () => expect(await standIn.requests('addresses/set-active/2')).toHaveLength(1));
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByText('تهران، بزرگراه فتح، خیابان صنعت، انبار شماره 4').waitFor();
    // One load on arrival and one after the address book closed.
    expect(await standIn.requests('orders/date-times')).toHaveLength(2);
    // The reload keeps the picked day and window.
    expect(await windowButton(page, '13 الی 16').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    const [sent] = await standIn.requests('orders');
    // Everything but the items: address 2 is the one picked in the book, and 9 دی goes out as
    // 2026-12-30 with 13 as the starting hour.
    expect(sent.fields.filter(([name]) => !name.startsWith('items'))).toEqual([
      ['address', '2'],
      ['delivery_date', '2026-12-30'],
      ['delivery_time', '13'],
      ['delivery_person_name', 'مریم احمدی'],
      ['delivery_person_number', seedMobiles.registeredWithCity],
    ]);
  });

  it('opens no address book over its page while the order is sent, and then shows the result of the one order', async () => {
    const { page, pageErrors } = await openShell();
    await chooseMaterialsAndContinue(page);
    // Addresses may have been loaded before this point, so the later check compares with this
    // number instead of with zero.
    const bookLoads = (await standIn.requests('addresses')).length;
    const order = await holdAnswer(page, 'orders');
    const submit = page.getByRole('button', { name: 'ثبت درخواست' });
    await submit.click();
    await order.answered;
    await tapHeld(page.getByRole('button', { name: 'مدیریت آدرس ها' }));
    await settled(page);
    expect(await page.getByRole('heading', { name: 'آدرس های من' }).count()).toBe(0);
    expect(await submit.getAttribute('aria-busy')).toBe('true');

    order.release();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    // Looks a second time after the release, because a tap that was merely put off would open the
    // address book now.
    await settled(page);
    expect(await page.getByRole('heading', { name: 'آدرس های من' }).count()).toBe(0);
    expect(await standIn.requests('addresses')).toHaveLength(bookLoads);
    expect(await standIn.requests('orders/date-times')).toHaveLength(1);
    expect(await standIn.requests('orders')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('offers to load the result page again when its code fails, and shows it without a second order', async () => {
    const { page, pageErrors } = await openShell();
    await chooseMaterialsAndContinue(page);
    // The handler reads this flag at each request, so changing it later lets scripts through
    // without touching the route. The route is added after the earlier pages have loaded their
    // code, which leaves the result page's code to fail.
    let codeFails = true;
    await page.route(/\/assets\/.+\.js$/, (route) => (codeFails ? route.abort() : route.fallback()));
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    const unloadable = page.getByRole('dialog', { name: 'خطا' });
    await unloadable.getByText('مشکل نامشخصی به وجود آمده.').waitFor();
    await unloadable.getByText('لطفا بعد از چند دقیقه دوباره تلاش کنید').waitFor();
    await settled(page);
    await screenshot(page, 'request_result_code_unloadable');
    await page.goBack();
    await settled(page);
    // The back key must not close this dialog: the order has been sent, and the way to its result
    // leads through the retry.
    expect(await unloadable.count()).toBe(1);

    await unloadable.getByRole('button', { name: 'تلاش دوباره' }).click();
    // A further failure is told in one text that joins both sentences, and the dialog stays for
    // another try.
    await page.getByText('مشکل نامشخصی به وجود آمده. لطفا بعد از چند دقیقه دوباره تلاش کنید').waitFor();
    expect(await unloadable.count()).toBe(1);
    codeFails = false;
    await unloadable.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    expect(await unloadable.count()).toBe(0);
    // The retries fetched code and did not send the order again.
    expect(await standIn.requests('orders')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('starts a request from the orders list too', async () => {
    const { page } = await openShell();
    await page.getByRole('button', { name: 'منو' }).click();
    // Searching inside the menu keeps this apart from buttons of the same name on the page.
    await page.getByRole('navigation', { name: 'منو' }).getByRole('button', { name: 'درخواست ها' }).click();
    await page.getByRole('button', { name: 'ثبت درخواست بازیافت' }).click();
    await page.getByRole('heading', { name: 'دسته بندی' }).waitFor();
    // A material button shows that the categories have loaded here as well, not just that the
    // page's heading is up.
    await page.getByRole('button', { name: 'کاغذ و مقوا', exact: true }).waitFor();
  });
});
