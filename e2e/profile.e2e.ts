import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dragDown,
  holdAnswer,
  openDrawerPage,
  screenshot,
  seedMobiles,
  settled,
  standIn,
  storageKey,
  tapHeld,
} from './support';

const shabaPlaceholder = 'برای استفاده از امکانات کیف پول شماره شبا وارد کنید';

/** Opens the shell of `mobile`, then the profile from the drawer, without waiting for its load. */
function startProfile(mobile?: string, name?: string) {
  return openDrawerPage('اطلاعات حساب کاربری', 'اطلاعات حساب کاربری', { mobile, name });
}

/** Opens the profile of `mobile` and waits for its rows. */
async function openProfile(mobile?: string, name?: string) {
  const opened = await startProfile(mobile, name);
  // The e-mail row is the last one in the list, so its appearance stands for a finished load.
  // After a failed load it would not come, and this wait would time out.
  await row(opened.page, 'ایمیل').waitFor();
  return opened;
}

/**
 * A row's accessible name runs from its title straight into its value, so the pattern is anchored
 * at the start and left open at the end. The title goes in unescaped and must hold no characters
 * that are special in a regular expression.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Waits for an alert to exist, then reads its text once. It does not wait for particular words, so
 * an earlier toast must be gone before it is used.
 */
const alertText = (page: Page) => page.getByRole('alert').textContent();
/**
 * The callback runs in the browser and can't see this module, so the finished key is passed in as
 * an argument. The result is null when nothing is stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), storageKey.preference(key));

/** The back key closes a showing toast and the editor at once. */
async function closeToastAndEditor(page: Page): Promise<void> {
  // Waiting for the toast to go keeps the next check from finding the old alert. The editor can be
  // a page or a sheet, so callers wait for its end themselves.
  await page.goBack();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

async function save(editor: Locator): Promise<void> {
  // The search stays inside the editor, so a button of the same name elsewhere can't be hit. This
  // returns after the click, not after the answer; callers wait for the row, the sheet or a
  // message.
  await editor.getByRole('button', { name: 'ثبت' }).click();
}

describe('the profile', () => {
  it("shows the organization's rows under its header, and goes back to the drawer", async () => {
    const { page, pageErrors } = await openProfile();
    // This fixes the order of the rows as well as their texts. The empty first entry is a button
    // without text ahead of them. allTextContents reads at once without waiting, so it depends on
    // the wait in openProfile.
    expect(await page.getByRole('main').getByRole('button').allTextContents()).toEqual([
      '',
      'اطلاعات سازمانی  *رستوران برگ سبز',
      'نام و نام خانوادگی مسئول  *مریم احمدی',
      'شماره تلفن ثابت02188001234',
      'شماره شبا  *شماره شبا...06296000000010',
      'ایمیلinfo@bargesabz.ir',
    ]);
    await page.getByRole('main').getByText(seedMobiles.registeredWithCity).waitFor();
    await settled(page);
    await screenshot(page, 'profile_page');
    await page.goBack();
    await page.getByRole('navigation', { name: 'منو' }).getByText('مریم احمدی').waitFor();
    // Checked last, so that an error thrown anywhere along the way fails the test.
    expect(pageErrors).toEqual([]);
  });

  it('shows the skeleton while it loads, the error view after a failed load and the rows after a retry', async () => {
    // Queued before the page opens, because opening starts the load. The delay leaves time to see
    // and capture the skeleton. It applies to the next request alone, so the retry gets the
    // ordinary answer.
    await standIn.queueNext('profile', { delayMs: 1500, status: 500 });
    // openProfile would time out here, since it waits for a row that a failed load doesn't bring.
    const { page } = await startProfile();
    const skeleton = page.getByLabel('در حال بارگذاری');
    await skeleton.waitFor();
    await settled(page);
    await screenshot(page, 'profile_page_loading');
    await page.getByText('سیستم با مشکل مواجه شده است.').waitFor();
    await settled(page);
    await screenshot(page, 'profile_page_error');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await row(page, 'ایمیل').getByText('info@bargesabz.ir').waitFor();
    // The failed load and the retry make two, so the page did not try again by itself.
    expect(await standIn.requests('profile')).toHaveLength(2);
  });

  it('shows the placeholders of a profile with little filled in', async () => {
    const { page } = await openProfile(seedMobiles.registeredWithoutCity, 'رضا کریمی');
    // These placeholders are texts of the rows, not placeholders of input fields, so they are
    // found by text.
    await row(page, 'شماره شبا').getByText(shabaPlaceholder).waitFor();
    await row(page, 'شماره تلفن ثابت').getByText('مثلا 02112345678').waitFor();
    await row(page, 'ایمیل').getByText('info@example.com').waitFor();
    await settled(page);
    await screenshot(page, 'profile_page_unfilled');
  });

  it('saves the legal details and the name on their pages; the new name shows in the drawer', async () => {
    const { page } = await openProfile();
    await row(page, 'اطلاعات سازمانی').click();
    // The words that title this editor are also a row on the profile. Filtering by heading picks
    // the editor's main element, as the row is a button.
    const legal = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { name: 'اطلاعات سازمانی' }) });
    await legal.getByRole('textbox', { name: 'نام سازمان یا رستوران' }).fill('رستوران برگ سبز شمال');
    // Emptying the national ID shows that it may be left blank and still travels as an empty
    // string, as the sent fields below confirm.
    await legal.getByRole('textbox', { name: 'شناسه ملی (۱۱ رقمی)' }).fill('');
    await legal.getByRole('textbox', { name: 'کد اقتصادی (۱۲ رقمی)' }).fill('411112345679');
    await settled(page);
    await screenshot(page, 'profile_edit_velmaric_information');
    await save(legal);
    await row(page, 'اطلاعات سازمانی').getByText('رستوران برگ سبز شمال').waitFor();
    // Loads and updates share the path 'profile', so the method has to tell them apart.
    const [legalUpdate] = await standIn
      .requests('profile')
      .then((all) => all.filter((r) => r.method === 'POST'));
    // The comparison includes the order of the fields. The economic code is sent before the
    // national ID although it was typed after it.
    expect(legalUpdate!.fields).toEqual([
      ['organization_name', 'رستوران برگ سبز شمال'],
      ['economic_code', '411112345679'],
      ['national_id', ''],
    ]);

    await row(page, 'نام و نام خانوادگی مسئول').click();
    const personal = page.getByRole('main').filter({ has: page.getByText('اطلاعات شخصی خود را وارد کنید') });
    await personal.getByText('اگر از اتباع خارجی هستید، شماره شناسایی خود را وارد کنید').waitFor();
    // The leading zeros must survive, so the number has to be handled as text.
    expect(await personal.getByRole('textbox', { name: 'کد ملی(ده رقمی)' }).inputValue()).toBe('0012345678');
    await personal.getByRole('textbox', { name: 'نام' }).fill('سارا محمدی');
    await settled(page);
    await screenshot(page, 'profile_edit_personal_information');
    await save(personal);
    await row(page, 'نام و نام خانوادگی مسئول').getByText('سارا محمدی').waitFor();
    // Storage is read once without waiting, so the name must already be stored when the row shows
    // it.
    expect(await stored(page, 'velmaric_full_name')).toBe('سارا محمدی');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('navigation', { name: 'منو' }).getByText('سارا محمدی').waitFor();
  });

  it('saves the landline, Shaba number and e-mail in their sheets', async () => {
    const { page } = await openProfile(seedMobiles.registeredWithoutCity, 'رضا کریمی');

    await row(page, 'شماره تلفن ثابت').click();
    const landline = page.getByRole('dialog', { name: 'شماره تلفن ثابت' });
    await landline.getByRole('textbox', { name: 'پیش شماره' }).fill('051');
    await landline.getByRole('textbox', { name: 'تلفن ثابت' }).fill('37001234');
    await settled(page);
    await screenshot(page, 'profile_landline_sheet');
    await save(landline);
    await landline.waitFor({ state: 'detached' });
    // The row joins both fields: 051 and 37001234 give 05137001234.
    await row(page, 'شماره تلفن ثابت').getByText('05137001234').waitFor();

    await row(page, 'شماره شبا').click();
    const shaba = page.getByRole('dialog', { name: 'شماره شبا' });
    await shaba.getByRole('textbox', { name: 'شماره شبا' }).fill('120000000000000000000001');
    await settled(page);
    await screenshot(page, 'profile_shaba_sheet');
    await save(shaba);
    // After the dots come the first 14 digits of the number typed. It is typed and stored without
    // the country prefix, but sent with IR in front.
    await row(page, 'شماره شبا').getByText('شماره شبا...12000000000000').waitFor();
    expect(await stored(page, 'velmaric_shaba')).toBe('120000000000000000000001');

    await row(page, 'ایمیل').click();
    const email = page.getByRole('dialog', { name: 'آدرس پست الکترونیکی' });
    expect(await email.getByRole('textbox', { name: 'ایمیل' }).inputValue()).toBe('');
    await email.getByRole('textbox', { name: 'ایمیل' }).fill('cafe@naranj.ir');
    await settled(page);
    await screenshot(page, 'profile_email_sheet');
    await save(email);
    await row(page, 'ایمیل').getByText('cafe@naranj.ir').waitFor();

    const updates = (await standIn.requests('profile')).filter((request) => request.method === 'POST');
    // A sheet sends its own fields and nothing else of the profile, in the order the sheets were
    // saved.
    expect(updates.map((request) => request.fields)).toEqual([
      [
        ['landline_number[area_code]', '051'],
        ['landline_number[number]', '37001234'],
      ],
      [['shaba_id', 'IR120000000000000000000001']],
      [['email', 'cafe@naranj.ir']],
    ]);
    // The single load is the one from opening the page; the rows take on the saved values without
    // a reload.
    expect((await standIn.requests('profile')).filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it("shows the fields' messages for invalid input and sends nothing", async () => {
    const { page } = await openProfile();

    await row(page, 'ایمیل').click();
    const email = page.getByRole('dialog', { name: 'آدرس پست الکترونیکی' });
    // The domain has no dot and ending, which is enough for a refusal. The message shows up both
    // at the field and in a toast.
    await email.getByRole('textbox', { name: 'ایمیل' }).fill('info@example');
    await save(email);
    await email.getByText('ایمیل نامعتبر است').waitFor();
    expect(await alertText(page)).toContain('لطفا ایمیل را به درستی وارد کنید');
    await settled(page);
    await screenshot(page, 'profile_email_sheet_invalid');
    await closeToastAndEditor(page);
    await email.waitFor({ state: 'detached' });

    await row(page, 'شماره تلفن ثابت').click();
    const landline = page.getByRole('dialog', { name: 'شماره تلفن ثابت' });
    // Two different faults at once: 02 is too short where 051 is accepted, and the number is
    // missing. Both fields get their own message, under one shared toast.
    await landline.getByRole('textbox', { name: 'پیش شماره' }).fill('02');
    await landline.getByRole('textbox', { name: 'تلفن ثابت' }).fill('');
    await save(landline);
    await landline.getByText('پیش شماره نامعتبر است').waitFor();
    await landline.getByText('تلفن ثابت اجباری است').waitFor();
    await page.getByRole('alert').getByText('لطفا فیلد هارا به درستی تکمیل کنید').waitFor();
    await closeToastAndEditor(page);
    await landline.waitFor({ state: 'detached' });

    await row(page, 'نام و نام خانوادگی مسئول').click();
    const personal = page.getByRole('main').filter({ has: page.getByText('اطلاعات شخصی خود را وارد کنید') });
    // A name of three spaces gets the message for a missing name, so blanks alone count as empty.
    await personal.getByRole('textbox', { name: 'نام' }).fill('   ');
    await save(personal);
    await personal.getByText('فیلد نام اجباری است').waitFor();
    await page.getByRole('alert').getByText('لطفا فیلد ها را به درستی تکمیل کنید').waitFor();
    await closeToastAndEditor(page);
    await row(page, 'نام و نام خانوادگی مسئول').getByText('مریم احمدی').waitFor();

    // The load of the page is in the record too, so only updates are counted.
    expect((await standIn.requests('profile')).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it("keeps a sheet open with the service's refusal, and saves on the next tap", async () => {
    const { page } = await openProfile(seedMobiles.registeredWithoutCity, 'رضا کریمی');
    await row(page, 'شماره شبا').click();
    const shaba = page.getByRole('dialog', { name: 'شماره شبا' });
    const field = shaba.getByRole('textbox', { name: 'شماره شبا' });
    await field.fill('ABCDEFGHIJKLMNOPQRSTUVWX');
    await save(shaba);
    await page.getByRole('alert').getByText('شماره شبا وارد شده معتبر نیست').waitFor();
    // The refused text stays in the field, so that the user can correct it rather than type it all
    // again.
    expect(await field.inputValue()).toBe('ABCDEFGHIJKLMNOPQRSTUVWX');
    await field.fill('120000000000000000000001');
    await save(shaba);
    await shaba.waitFor({ state: 'detached' });
    await row(page, 'شماره شبا').getByText('شماره شبا...12000000000000').waitFor();
  });
});

/**
 * One editor for the shared test below: the row that opens it, what to type and what proves the
 * update. The key in `editor` decides both how the editor is found and which ways of leaving it
 * are tried.
 */
interface HeldEditorCase {
  row: string;
  /** The editor's page heading, or the accessible name of its sheet. */
  editor: { page: string } | { sheet: string };
  /**
   * Maps the accessible name of a text field to the text it is filled with.
   */
  typed: Record<string, string>;
  /** What the row shows once the update is answered. */
  shown: string;
  /** What else agrees with the update afterwards. */
  after?: (page: Page) => Promise<void>;
}

/**
 * The first entry of a pair fills the %s in the test's title. `shown` must not occur in the seeded
 * row, or the wait after the release would pass too early: the longer restaurant name is safe to
 * use because the seeded one lacks its last word.
 */
const heldEditorCases: [string, HeldEditorCase][] = [
  [
    'the legal details',
    {
      row: 'اطلاعات سازمانی',
      editor: { page: 'اطلاعات سازمانی' },
      typed: { 'نام سازمان یا رستوران': 'رستوران برگ سبز شمال' },
      shown: 'رستوران برگ سبز شمال',
    },
  ],
  [
    'the name',
    {
      row: 'نام و نام خانوادگی مسئول',
      editor: { page: 'اطلاعات شخصی خود را وارد کنید' },
      typed: { نام: 'سارا محمدی' },
      shown: 'سارا محمدی',
      after: async (page) => {
        await page.getByRole('button', { name: 'بازگشت' }).click();
        await page.getByRole('navigation', { name: 'منو' }).getByText('سارا محمدی').waitFor();
      },
    },
  ],
  [
    'the landline',
    {
      row: 'شماره تلفن ثابت',
      editor: { sheet: 'شماره تلفن ثابت' },
      typed: { 'پیش شماره': '051', 'تلفن ثابت': '37001234' },
      shown: '05137001234',
    },
  ],
  [
    'the Shaba number',
    {
      row: 'شماره شبا',
      editor: { sheet: 'شماره شبا' },
      typed: { 'شماره شبا': '120000000000000000000001' },
      shown: 'شماره شبا...12000000000000',
      after: async (page) => expect(await stored(page, 'velmaric_shaba')).toBe('120000000000000000000001'),
    },
  ],
  [
    'the e-mail',
    {
      row: 'ایمیل',
      editor: { sheet: 'آدرس پست الکترونیکی' },
      typed: { ایمیل: 'cafe@naranj.ir' },
      shown: 'cafe@naranj.ir',
    },
  ],
];

describe('an update under way holds its editor', () => {
  it.each(heldEditorCases)(
    '%s: the back key and the close button, barrier or grip leave it until the row shows the answer',
    async (_, { row: title, editor, typed, shown, after }) => {
      const { page, pageErrors } = await openProfile();
      await row(page, title).click();
      // Both branches give a locator for the open editor, so the steps after it are shared. The
      // heading must match exactly.
      const opened =
        'page' in editor
          ? page
              .getByRole('main')
              .filter({ has: page.getByRole('heading', { name: editor.page, exact: true }) })
          : page.getByRole('dialog', { name: editor.sheet });
      // Fields are filled one after another, since they share one keyboard focus.
      for (const [name, text] of Object.entries(typed))
        await opened.getByRole('textbox', { name }).fill(text);
      // The hold has to be in place before saving, or the answer could slip through. The page's
      // own load is over by now, so the update is what gets held.
      const update = await holdAnswer(page, 'profile');
      await save(opened);
      await update.answered;

      await page.goBack();
      if ('page' in editor) {
        await tapHeld(opened.getByRole('button', { name: 'بستن' }));
      } else {
        // A tap goes to the middle by default, which the sheet may cover. The point near the
        // corner aims at the barrier itself.
        await tapHeld(page.getByTestId('route-barrier'), { x: 20, y: 20 });
        await dragDown(page, opened.getByTestId('sheet-grip'), 200);
      }
      // count() doesn't wait, so without this pause it could still find an editor that is about to
      // close.
      await settled(page);
      expect(await opened.count()).toBe(1);
      expect(await opened.getByRole('button', { name: 'ثبت' }).getAttribute('aria-busy')).toBe('true');

      update.release();
      await row(page, title).getByText(shown).waitFor();
      // Read at once after the row's wait: by the time the new value shows, the editor must be
      // gone already.
      expect(await opened.count()).toBe(0);
      await after?.(page);
      // One update in all, so the attempts to leave did not send it a second time.
      expect((await standIn.requests('profile')).filter((request) => request.method === 'POST')).toHaveLength(
        1,
      );
      expect(pageErrors).toEqual([]);
    },
  );

  it('takes no more typing in the e-mail while it is saved, and the row shows the e-mail sent', async () => {
    const { page, pageErrors } = await openProfile();
    await row(page, 'ایمیل').click();
    const email = page.getByRole('dialog', { name: 'آدرس پست الکترونیکی' });
    const field = email.getByRole('textbox', { name: 'ایمیل' });
    await field.fill('cafe@naranj.ir');
    const update = await holdAnswer(page, 'profile');
    await save(email);
    await update.answered;
    // The user goes on typing, and taps the field again to type more.
    await page.keyboard.type('.com');
    await tapHeld(field);
    await page.keyboard.type('x');
    await settled(page);
    expect(await field.inputValue()).toBe('cafe@naranj.ir');
    expect(await email.getByRole('button', { name: 'ثبت' }).getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'profile_email_sheet_saving');

    update.release();
    await row(page, 'ایمیل').getByText('cafe@naranj.ir', { exact: true }).waitFor();
    expect(await email.count()).toBe(0);
    expect(
      (await standIn.requests('profile'))
        .filter((request) => request.method === 'POST')
        .map((request) => request.fields),
    ).toEqual([[['email', 'cafe@naranj.ir']]]);
    expect(pageErrors).toEqual([]);
  });
});
