import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawer,
  openApp,
  openDrawer,
  openFromDrawer,
  openShell,
  outOfBounds,
  pageHeading,
  replaceServiceTexts,
  screenshot,
  seedMobiles,
  settled,
  signedInStorage,
  standIn,
  totalsCard,
  unbrokenRun,
} from './support';

/** A sentence of the service with the unbroken run inside it. */
const withRun = (words: string) => `${words} ${unbrokenRun} ${words}`;

/** The stand-in's texts that the service may as well send with a run that has no place to break. */
const longTexts: Record<string, string> = {
  'کاغذ و مقوا': unbrokenRun,
  'بطری پت': withRun('بطری پت'),
  'تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر': withRun('تهران، خیابان ولیعصر'),
  'پلاک 12، همکف': withRun('پلاک 12'),
  رستوران: unbrokenRun,
  'علی رضایی': unbrokenRun,
  'نیسان وانت': unbrokenRun,
  'مریم احمدی': unbrokenRun,
  'رستوران برگ سبز': unbrokenRun,
  'پسماند هنوز آماده تحویل نیست': withRun('پسماند'),
  'کارتن ها هنوز جمع نشده اند': withRun('کارتن ها'),
  'چگونه درخواست جمع‌آوری ثبت کنم؟': withRun('چگونه'),
  'info@bargesabz.ir': `${unbrokenRun}@${unbrokenRun}.ir`,
  مشهد: withRun('مشهد'),
  '021-88001234': `021-${'8'.repeat(76)}`,
};

/** The dashboard with the service's long texts, signed in under a long name. */
function openLong() {
  // The signed-in name is passed on its own because it comes from the session and not from
  // longTexts; the drawer test looks for it there.
  return openShell({ name: unbrokenRun, prepare: (page) => replaceServiceTexts(page, longTexts) });
}

/** Looks at the screen as it is now: nothing lies past its sides or past the box that holds it. */
async function inSight(page: Page, name: string): Promise<void> {
  // Settling comes first so that the picture and the measurement see the same resting layout, not
  // the middle of an animation.
  await settled(page);
  // Taken before the assertion, so a layout that fails still leaves its picture behind.
  await screenshot(page, name);
  // Comparing with an empty list, not a count, makes a failure print what lies out of bounds.
  expect(await outOfBounds(page)).toEqual([]);
}

/** The page on top of the stack: the pages under it stay mounted. */
const top = (page: Page) => page.locator('.route:not([inert])').last();

/**
 * Opens the details of the order with the given day, from a list that is already on top. The word
 * before the day is part of the filter, so "3 دی 1405" can't also match a card of "23 دی 1405";
 * two matches would make the click throw.
 */
async function openOrderCard(page: Page, day: string) {
  await top(page)
    .locator('.order-card')
    .filter({ hasText: `درخواست ${day}` })
    .click();
  // The code button shows that the details have replaced the list. It has to come before the next
  // wait, which passes at once when nothing is busy and could otherwise be answered by the list.
  await page.getByRole('button', { name: /^کد درخواست/ }).waitFor();
  await top(page).locator('[aria-busy]').waitFor({ state: 'detached' });
}

describe('a text without a place to break', () => {
  it('stays inside the dashboard and the drawer, under the name', async () => {
    const { page, pageErrors } = await openLong();
    await inSight(page, 'long_texts_home');
    const menu = await openDrawer(page);
    // The name is awaited inside the drawer, since the home page under it can hold the same run.
    await menu.getByText(unbrokenRun).waitFor();
    await inSight(page, 'long_texts_drawer');
    expect(pageErrors).toEqual([]);
  });

  it('stays inside the orders list, the live details and the invoice', async () => {
    const { page } = await openLong();
    await openFromDrawer(page, 'درخواست ها', 'درخواست های آرشیو شما');
    await top(page).locator('.order-card').first().waitFor();
    await inSight(page, 'long_texts_orders');

    await openOrderCard(page, '3 دی 1405');
    // The replaced address is looked up by its original text, the key in longTexts. Seeing it
    // proves both that the details are loaded and that the replacement took effect.
    await top(page).getByText(longTexts['تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر']!).waitFor();
    await inSight(page, 'long_texts_live_details');
    await page.goBack();

    // This order, unlike the one before, has a collector and an invoice, so it covers the texts a
    // waiting order doesn't show.
    await openOrderCard(page, '30 آذر 1405');
    // Several texts of this page contain the run, such as the collector's name, and waitFor
    // refuses a locator with more than one match; hence first().
    await top(page).getByText(unbrokenRun).first().waitFor();
    await inSight(page, 'long_texts_live_details_collector');
    await page.getByRole('button', { name: 'مشاهده فاکتور و موارد ذکر شده توسط ورکان' }).click();
    await page.getByRole('heading', { name: 'گزارش تحویل' }).waitFor();
    await page.getByText('جمع کل دریافتی‌ها').waitFor();
    await inSight(page, 'long_texts_invoice');
  });

  it('stays inside the details of archived orders, with the reason and words of a cancellation', async () => {
    const { page } = await openLong();
    await openFromDrawer(page, 'درخواست ها', 'درخواست های آرشیو شما');
    await openOrderCard(page, '20 آذر 1405');
    // The words the customer wrote with the cancellation, apart from the reason chosen from the
    // list, which has its own entry in longTexts.
    await top(page).getByText(longTexts['کارتن ها هنوز جمع نشده اند']!).waitFor();
    await inSight(page, 'long_texts_archived_details');
    await page.goBack();
    await openOrderCard(page, '25 آذر 1405');
    await inSight(page, 'long_texts_delivered_details');
  });

  it('stays inside the address book cards, the support list and the material reports', async () => {
    const { page } = await openLong();
    await openFromDrawer(page, 'مدیریت آدرس ها', 'آدرس های من');
    await page.getByRole('list', { name: 'آدرس های من' }).getByRole('listitem').first().waitFor();
    await inSight(page, 'long_texts_address_book');
    // Two steps back: the first leaves the address book, the second closes the drawer it was
    // opened from.
    await page.goBack();
    await page.goBack();

    await openFromDrawer(page, 'پشتیبانی', 'پشتیبانی');
    await page.getByRole('button', { name: longTexts['چگونه درخواست جمع‌آوری ثبت کنم؟'] }).waitFor();
    await inSight(page, 'long_texts_supports');
    await page.getByRole('contentinfo').click();
    // The number is found by its replaced form: "021-" and 76 eights, 80 characters with no space.
    await page
      .getByRole('dialog', { name: 'تماس با پشتیبانی' })
      .getByText(longTexts['021-88001234']!)
      .waitFor();
    await inSight(page, 'long_texts_support_call_sheet');
    await page.goBack();
    // Each step back is awaited before the next one, so that two quick ones can't run into each
    // other: first the sheet goes, then the drawer shows again, then the drawer goes and the home
    // page is free for the tap on the totals.
    await page.getByRole('dialog', { name: 'تماس با پشتیبانی' }).waitFor({ state: 'detached' });
    await page.goBack();
    await drawer(page).waitFor();
    await page.goBack();
    await drawer(page).waitFor({ state: 'detached' });

    await totalsCard(page).click();
    await pageHeading(page, 'همیاری شما تا این لحظه').waitFor();
    await inSight(page, 'long_texts_material_reports');
  });

  it('stays inside the material tiles and the amount sheet, whose amount is set and sent', async () => {
    const { page } = await openLong();
    await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
    // Names match by substring unless exact is set. Other materials carry the run inside their
    // names, as "بطری پت" does, and would match as well.
    const tile = page.getByRole('button', { name: unbrokenRun, exact: true });
    await tile.waitFor();
    await inSight(page, 'long_texts_categories');

    await tile.click();
    const sheet = page.getByRole('dialog', { name: unbrokenRun });
    await sheet.getByRole('button', { name: 'افزایش' }).waitFor();
    await inSight(page, 'long_texts_amount_sheet');
    // Three steps up and one down leave two steps up. The output then reads 1.0, which fits half a
    // kilogram a step from zero.
    for (let tap = 0; tap < 3; tap++) await sheet.getByRole('button', { name: 'افزایش' }).tap();
    await sheet.getByRole('button', { name: 'کاهش' }).tap();
    expect(await sheet.locator('output').textContent()).toBe('1.0');
    await sheet.getByRole('button', { name: 'ثبت و ادامه' }).tap();
    // The sheet must be gone before the amount is looked for, so that "1.0 kg" is read from the
    // page behind it.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('1.0 kg').waitFor();
    await inSight(page, 'long_texts_categories_with_amount');

    await page.getByRole('button', { name: 'جزییات درخواست' }).click();
    await page.getByRole('dialog', { name: 'جزییات درخواست' }).getByText('مجموع تقریبی').waitFor();
    await inSight(page, 'long_texts_request_details_sheet');
    await page
      .getByRole('dialog', { name: 'جزییات درخواست' })
      .getByRole('button', { name: 'بازگشت' })
      .click();

    // This name is also a part of "ثبت و ادامه" on the amount sheet. The click finds a single
    // button only because that sheet was closed earlier.
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.getByRole('heading', { name: 'اطلاعات ارسال' }).waitFor();
    await page.getByText(longTexts['تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر']!).waitFor();
    await inSight(page, 'long_texts_send_information');

    const refusal = `ظرفیت جمع آوری این روز تکمیل شده است، کد پیگیری ${unbrokenRun} را برای پشتیبانی بفرستید. لطفا روز دیگری را انتخاب کنید یا بعدا دوباره تلاش کنید تا درخواست ثبت شود`;
    // Guards the test itself: if unbrokenRun became much shorter, the message would no longer be
    // long enough to strain the toast, and this line would say so.
    expect(refusal.length).toBeGreaterThanOrEqual(200);
    // Set just before the press, because it applies to the next request for orders; the second
    // press below goes through.
    await standIn.failNext('orders', 400, { errors: [refusal] });
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByRole('alert').getByText(refusal).waitFor();
    await inSight(page, 'long_texts_toast');

    // The toast has to leave before the second press, so that the result page is pictured without
    // it.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await page.getByText('درخواست شما با موفقیت ثبت شد').waitFor();
    const [sent] = await standIn.requests('orders');
    // The first four fields describe the one material with an amount. The value goes out as the
    // text "1.0", just as the sheet showed it, and the sub-material is sent empty instead of being
    // left out.
    expect(sent!.fields.slice(0, 4)).toEqual([
      ['items[0][item_type]', 'main_material'],
      ['items[0][material]', '1'],
      ['items[0][sub_material]', ''],
      ['items[0][value]', '1.0'],
    ]);
    await inSight(page, 'long_texts_request_result');
  });

  it('stays inside the city sheet and the profile editors', async () => {
    // Starts with openApp instead of openLong because the city sheet needs an account that has no
    // city yet.
    const { page } = await openApp({
      initialStorage: signedInStorage(seedMobiles.registeredWithoutCity, unbrokenRun),
      prepare: (opened) => replaceServiceTexts(opened, longTexts),
    });
    const citySheet = page.getByRole('dialog', { name: 'اطلاعات خود را وارد کنید' });
    // The option is chosen by its replaced label, as that is the text the list now offers.
    await citySheet.getByRole('combobox', { name: 'اسم شهر' }).selectOption({ label: longTexts['مشهد']! });
    await inSight(page, 'long_texts_city_sheet');
    await citySheet.getByRole('button', { name: 'ذخیره' }).click();
    await totalsCard(page).waitFor();
    await page.getByText(longTexts['مشهد']!).first().waitFor();
    await inSight(page, 'long_texts_home_city');

    await openFromDrawer(page, 'اطلاعات حساب کاربری', 'اطلاعات حساب کاربری');
    // Only the start of the name is matched, since the button's name goes on with the current
    // address, which changes further down.
    await page.getByRole('button', { name: /^ایمیل/ }).waitFor();
    await inSight(page, 'long_texts_profile');
    await page.getByRole('button', { name: /^ایمیل/ }).click();
    const email = page.getByRole('dialog', { name: 'آدرس پست الکترونیکی' });
    await email.getByRole('textbox', { name: 'ایمیل' }).fill(`${unbrokenRun}@${unbrokenRun}.ir`);
    await inSight(page, 'long_texts_email_sheet');
    await email.getByRole('button', { name: 'ثبت' }).click();
    // The sheet closes once the address is saved; the last check then looks at the profile with
    // the new address in place.
    await email.waitFor({ state: 'detached' });
    await inSight(page, 'long_texts_profile_saved');
  });
});
