/*
 * Drives the address book, the address form and the map picker through a page, and checks both
 * what the page shows and which requests `standIn` recorded. Each test starts at openAddressBook,
 * the map picker ones by way of openEditMap, and counts on a seeded book with "رستوران" active and
 * "انبار" as address 2. Failures, delays and held answers are set up before the tap that asks for
 * them, since a request already sent would miss them. Between `answered` and `release()` a test
 * looks at the page in the middle of a request; the request counts afterwards show that extra taps
 * and back keys sent nothing more.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dragDown,
  holdAnswer,
  openDrawerPage,
  pageHeading,
  rewriteServiceAnswers,
  screenshot,
  serviceTexts,
  settled,
  stackEntries,
  standIn,
  tapHeld,
  type OpenedApp,
} from './support';

/**
 * The position given to the device in the tests of a new address. The map is expected to name it
 * vanakName, so the two constants belong together.
 */
const vanak = { latitude: 35.7575, longitude: 51.4101 };
const vanakName = 'میدان ونک، خیابان ولیعصر، منطقه ۳، تهران، ایران';
const tajrishName = 'میدان تجریش، منطقه ۱، تهران، ایران';
/**
 * The name expected for the stored point of "انبار", 35.6712 / 51.3019. The edit map shows it
 * without the device having a position.
 */
const sanatName = 'خیابان صنعت، بزرگراه فتح، منطقه ۹، تهران، ایران';
/**
 * The toast expected when a new address is started on a device without a granted position.
 */
const locationNeeded = 'لطفا موقعیت مکانی خود را فعال و اجازه دسترسی به آن را صادر کنید.';

/** Opens the address book from the drawer; with `geolocation` the device allows its position there. */
async function openAddressBook(geolocation?: typeof vanak, clock = false): Promise<OpenedApp> {
  // The clock option is off unless asked for; openEditMap turns it on because its tests move time
  // forward with `page.clock`.
  const opened = await openDrawerPage('مدیریت آدرس ها', 'آدرس های من', {
    clock,
    prepare: async (page) => {
      // Without a position nothing is granted, and the add button then meets a device that
      // refuses, which one of the tests relies on.
      if (!geolocation) return;
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(geolocation);
    },
  });
  // The add button is there for a filled and for an empty book, so this wait fits both, where
  // waiting for a card would hang on the empty one.
  await opened.page.getByRole('button', { name: 'افزودن آدرس جدید' }).waitFor();
  return opened;
}

const book = (page: Page) => page.getByRole('list', { name: 'آدرس های من' });
/**
 * The exact match matters because titles contain one another: "انبار" is also part of "انبار
 * مرکزی", and "شعبه" part of "شعبه تجریش".
 */
const card = (page: Page, title: string) => book(page).getByRole('button', { name: title, exact: true });
/**
 * Reads the titles in the order of the list, so a comparison also checks where an address stands.
 * An item holds its menu button too; `querySelector` takes the first button, which is the card.
 */
const cardTitles = (page: Page) =>
  book(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.querySelector('button')?.getAttribute('aria-label')));

/**
 * Gives the titles of the pressed cards as a list, so that comparing it with one title also proves
 * that no second card is marked.
 */
const activeCards = (page: Page) =>
  book(page)
    .getByRole('button', { pressed: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
/**
 * The attribute comes back as text, so compare it with 'true' or 'false' in quotes, not with a
 * boolean.
 */
const busy = (page: Page, title: string) => card(page, title).getAttribute('aria-busy');
/**
 * Filters by the prefix and not by one id, so a request that makes some other address active shows
 * up as an extra entry instead of going unnoticed.
 */
const setActiveRequests = async () =>
  (await standIn.requests())
    .map(({ operation }) => operation)
    .filter((operation) => operation.startsWith('addresses/set-active'));

/** An address the organization saved elsewhere, third in the book. */
const branch = {
  latitude: '35.7448',
  longitude: '51.4350',
  address: 'تهران، خیابان شریعتی، بالاتر از پل صدر',
  title: 'شعبه',
  details: 'طبقه اول',
};

/**
 * The menu button has the same name on the cards, so the list item is first narrowed down to the
 * one that holds the card with this title. The menu entry is then looked for in the whole page,
 * not inside the item.
 */
async function openCardMenu(page: Page, title: string, item: 'ویرایش' | 'حذف') {
  await book(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) })
    .getByRole('button', { name: 'گزینه‌ها' })
    .click();
  await page.getByRole('menuitem', { name: item }).click();
}

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'جستجوی مکان' });

describe('the address book', () => {
  it('lists the addresses with the active one marked and makes another active in place', async () => {
    const { page, pageErrors } = await openAddressBook();
    expect(await cardTitles(page)).toEqual(['رستوران', 'انبار']);
    expect(await card(page, 'رستوران').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).waitFor();
    await settled(page);
    await screenshot(page, 'addresses_book');

    // This card is active already, so the tap must send nothing: the list of set-active requests
    // below holds the one for "انبار" alone.
    await card(page, 'رستوران').click();
    await card(page, 'انبار').click();
    await expect.poll(() => card(page, 'انبار').getAttribute('aria-pressed')).toBe('true');
    expect(await card(page, 'رستوران').getAttribute('aria-pressed')).toBe('false');
    expect(await setActiveRequests()).toEqual(['addresses/set-active/2']);
    // The single read is the one that opened the book. A set-active with a readable answer moves
    // the mark without reading the book again.
    expect(await standIn.requests('addresses')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('sends one set-active for two cards tapped while it is answered, and marks what the service holds', async () => {
    // Added before the book opens, because the page reads the addresses on opening and would
    // otherwise not know the third one.
    await standIn.addAddress(branch);
    const { page, pageErrors } = await openAddressBook();
    expect(await cardTitles(page)).toEqual(['رستوران', 'انبار', 'شعبه']);
    // Making an address active goes out as a GET, so the method is named here. The hold has to
    // stand before the tap, or the answer could reach the page first.
    const setActive = await holdAnswer(page, 'addresses/set-active/2', 'GET');
    await card(page, 'انبار').click();
    await setActive.answered;
    // Falls while the first request is still open on the page. This tap must be dropped: "شعبه"
    // does not turn busy, and no second set-active is recorded.
    await tapHeld(card(page, 'شعبه'));
    await settled(page);
    expect(await busy(page, 'انبار')).toBe('true');
    expect(await busy(page, 'شعبه')).toBe('false');
    await screenshot(page, 'addresses_set_active_sending');

    setActive.release();
    await expect.poll(() => busy(page, 'انبار')).toBe('false');
    // The mark goes to the card that was sent, not to the one tapped last, so page and service
    // agree.
    expect(await activeCards(page)).toEqual(['انبار']);
    expect(await setActiveRequests()).toEqual(['addresses/set-active/2']);
    // The book read again is the service's own.
    await dragDown(page, book(page), 200);
    // The first read opened the book and the pull adds the second. Waiting for it keeps the check
    // below from looking at the old list.
    await expect.poll(async () => (await standIn.requests('addresses')).length).toBe(2);
    await card(page, 'شعبه').waitFor();
    expect(await activeCards(page)).toEqual(['انبار']);
    expect(pageErrors).toEqual([]);
  });

  it('keeps the book through the back key while a set-active is answered, then shows its refusal', async () => {
    const { page, pageErrors } = await openAddressBook();
    // The refusal is prepared first and the hold laid over it, so what waits for release is the
    // 400 answer and not a success.
    await standIn.failNext('addresses/set-active/2', 400);
    const setActive = await holdAnswer(page, 'addresses/set-active/2', 'GET');
    await card(page, 'انبار').click();
    await setActive.answered;
    // Plays the back key while the request is open; the close button is tried right after it. Both
    // must leave the book on screen.
    await page.goBack();
    await tapHeld(page.getByRole('button', { name: 'بستن' }));
    await settled(page);
    expect(await pageHeading(page, 'آدرس های من').count()).toBe(1);
    expect(await busy(page, 'انبار')).toBe('true');

    setActive.release();
    expect(await page.getByRole('alert').textContent()).toContain(serviceTexts.testRefusal);
    expect(await pageHeading(page, 'آدرس های من').count()).toBe(1);
    // After the refusal the mark is on the address that was active before, so nothing of the
    // attempted change remains.
    expect(await activeCards(page)).toEqual(['رستوران']);
    await expect.poll(() => busy(page, 'انبار')).toBe('false');
    expect(await setActiveRequests()).toEqual(['addresses/set-active/2']);
    expect(pageErrors).toEqual([]);
  });

  it('reads the book again after a set-active answered unreadably, and marks what the service holds', async () => {
    const { page, pageErrors } = await openAddressBook();
    // Replaces just what the page receives for this one operation. The service has carried out the
    // change by then, so it holds "انبار" as active while the page cannot tell from the answer.
    await rewriteServiceAnswers(page, (operation, body) =>
      operation === 'addresses/set-active/2' ? '<html>Bad Gateway</html>' : body,
    );
    await card(page, 'انبار').click();
    await page.getByRole('alert').getByText('مشکلی در پردازش اطلاعات پیش آمده است').waitFor();
    await expect.poll(() => activeCards(page)).toEqual(['انبار']);
    expect(await setActiveRequests()).toEqual(['addresses/set-active/2']);
    // One read for opening and one after the unreadable answer. Reading again is what lets the
    // page find the mark the service really holds.
    expect(await standIn.requests('addresses')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('refuses to delete the active address, and deletes another after the confirmation', async () => {
    const { page } = await openAddressBook();
    // "رستوران" is the active address, so the choice ends in a toast and the question dialog must
    // not open.
    await openCardMenu(page, 'رستوران', 'حذف');
    expect(await page.getByRole('alert').textContent()).toContain('امکان حذف آدرس انتخاب شده وجود ندارد.');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('alert').getByRole('button', { name: 'بستن' }).click();

    await openCardMenu(page, 'انبار', 'حذف');
    const confirm = page.getByRole('dialog', { name: 'آیا از حذف آدرس مطمین هستید؟' });
    await confirm.getByText('آیا از حذف آدرس مطمین هستید؟').waitFor();
    await settled(page);
    await screenshot(page, 'addresses_delete_dialog');
    await confirm.getByRole('button', { name: 'انصراف' }).click();
    // The count below is taken after the question has gone, so a request sent by the cancel button
    // would already have had its chance to show.
    await confirm.waitFor({ state: 'detached' });
    expect(await standIn.requests('addresses/delete/2')).toHaveLength(0);

    // Asks a second time, now to confirm, which makes the one recorded delete belong to this round
    // and not to the cancelled one.
    await openCardMenu(page, 'انبار', 'حذف');
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    const done = page.getByRole('dialog', { name: 'حذف شد!' });
    await done.getByText('آدرس مورد نظر از لیست حذف شد').waitFor();
    await done.getByRole('button', { name: 'تایید' }).click();
    await done.waitFor({ state: 'detached' });
    expect(await cardTitles(page)).toEqual(['رستوران']);
    expect(await standIn.requests('addresses/delete/2')).toHaveLength(1);
  });

  it('holds the delete question against the back key and its barrier until the delete is answered', async () => {
    const { page, pageErrors } = await openAddressBook();
    await openCardMenu(page, 'انبار', 'حذف');
    const confirm = page.getByRole('dialog', { name: 'آیا از حذف آدرس مطمین هستید؟' });
    await confirm.getByText('آیا از حذف آدرس مطمین هستید؟').waitFor();
    const deletion = await holdAnswer(page, 'addresses/delete/2', 'GET');
    await confirm.getByRole('button', { name: 'حذف' }).click();
    await deletion.answered;
    await page.goBack();
    // Taps the barrier of the topmost stack entry at a point near its corner, away from its middle
    // where a dialog would take the tap instead.
    await tapHeld(stackEntries(page).last().getByTestId('route-barrier'), { x: 20, y: 20 });
    await settled(page);
    expect(await confirm.count()).toBe(1);
    // The busy state shows that the question is still waiting for its own delete and was not
    // closed and opened afresh.
    expect(await confirm.getByRole('button', { name: 'حذف' }).getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'addresses_delete_dialog_deleting');

    deletion.release();
    const done = page.getByRole('dialog', { name: 'حذف شد!' });
    await done.getByText('آدرس مورد نظر از لیست حذف شد').waitFor();
    // The question has given way to the notice of success; the two are not left standing on top of
    // each other.
    expect(await confirm.count()).toBe(0);
    await done.getByRole('button', { name: 'تایید' }).click();
    await done.waitFor({ state: 'detached' });
    expect(await cardTitles(page)).toEqual(['رستوران']);
    expect(await standIn.requests('addresses/delete/2')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows the service refusal of a delete in a toast and keeps the address', async () => {
    const { page } = await openAddressBook();
    // The refusal carries its own error text, and the toast is expected to show exactly that text.
    // The question closes as well, and both cards stay.
    await standIn.failNext('addresses/delete/2', 400, {
      errors: ['این آدرس در یک درخواست فعال استفاده شده است'],
    });
    await openCardMenu(page, 'انبار', 'حذف');
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    expect(await page.getByRole('alert').textContent()).toContain(
      'این آدرس در یک درخواست فعال استفاده شده است',
    );
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await cardTitles(page)).toEqual(['رستوران', 'انبار']);
  });

  it('shows the empty book with its own add button and no bottom button', async () => {
    // Queued before the book is opened, because the first read of the addresses is the one that
    // has to come back empty.
    await standIn.queueNext('addresses', { status: 200, body: { addresses: [], status: 200 } });
    const { page } = await openAddressBook();
    await page.getByText('آدرس جدیدی ثبت نشده است').waitFor();
    await page.getByText('لطفا آدرس خود را برای استفاده از سرویس\u200cهای Tovrena وارد کنید').waitFor();
    // The button inside the empty book and the one at the bottom share this name, so a count of 1
    // means that the bottom one is absent.
    expect(await page.getByRole('button', { name: 'افزودن آدرس جدید' }).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'addresses_empty_book');
  });

  it('moves the position on the edit map from the stored point and sends one update for two taps', async () => {
    const { page } = await openAddressBook();
    await openCardMenu(page, 'انبار', 'ویرایش');
    // The title in the field tells that the form has taken over the stored address. Going to the
    // map before that could start without its point.
    await expect.poll(() => page.getByRole('textbox', { name: 'عنوان آدرس' }).inputValue()).toBe('انبار');
    await page.getByRole('button', { name: 'ویرایش موقعیت' }).click();
    // The stored point lies on the street: no device is looked for.
    await expect.poll(() => searchField(page).inputValue()).toBe(sanatName);
    // A point without an address is answered with status 200 and an `error` in the body, so the
    // status alone does not tell. It is queued after the map has named its first point, which
    // would otherwise use it up.
    await standIn.queueNext('nominatim/reverse', { status: 200, body: { error: 'Unable to geocode' } });
    await page.getByRole('button', { name: 'انتخاب' }).click();
    expect(await page.getByRole('alert').textContent()).toContain('برای این نقطه آدرسی پیدا نشد');
    await page.getByRole('alert').getByRole('button', { name: 'بستن' }).click();
    // The queued answer served one request, so the second attempt gets the ordinary one and leads
    // back to the form.
    await page.getByRole('button', { name: 'انتخاب' }).click();

    // Without the exact match this name would also fit the title field "عنوان آدرس", and a locator
    // that fits two fields is an error in Playwright.
    const address = page.getByRole('textbox', { name: 'آدرس', exact: true });
    await expect.poll(() => address.inputValue()).toBe(sanatName);
    // Keeps the update open for 400 ms, long enough for the second click of the double click to
    // land while the first is being answered.
    await standIn.delayNext('addresses/update/2', 400);
    await page.getByRole('button', { name: 'ثبت' }).dblclick();
    await card(page, 'انبار').waitFor();
    const updates = await standIn.requests('addresses/update/2');
    expect(updates).toHaveLength(1);
    // Compares names, values and order together. The coordinates are still those stored, so
    // opening the map and picking without a move does not shift the point; the address text is the
    // newly looked-up one.
    expect(updates[0]!.fields).toEqual([
      ['latitude', '35.6712'],
      ['longitude', '51.3019'],
      ['address', sanatName],
      ['title', 'انبار'],
      ['details', 'درب پشتی'],
    ]);
    expect(await page.getByRole('list', { name: 'آدرس های من' }).getByText(sanatName).count()).toBe(1);
  });

  it('holds the edit form against the back key while its update is answered, then shows the new title', async () => {
    const { page, pageErrors } = await openAddressBook();
    await openCardMenu(page, 'انبار', 'ویرایش');
    const title = page.getByRole('textbox', { name: 'عنوان آدرس' });
    await expect.poll(() => title.inputValue()).toBe('انبار');
    await title.fill('انبار مرکزی');
    const update = await holdAnswer(page, 'addresses/update/2');
    await page.getByRole('button', { name: 'ثبت' }).click();
    await update.answered;
    // The back key and the header's back arrow are both tried while the update is open, and the
    // form has to survive the two of them.
    await page.goBack();
    await tapHeld(page.getByRole('button', { name: 'بازگشت' }));
    await settled(page);
    await page.getByRole('heading', { name: 'اطلاعات آدرس' }).waitFor();
    expect(await page.getByRole('button', { name: 'ثبت' }).getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'address_edit_saving');

    update.release();
    await card(page, 'انبار مرکزی').waitFor();
    // The new title stands in the old place: an update changes the card where it is and does not
    // move it to the end.
    expect(await cardTitles(page)).toEqual(['رستوران', 'انبار مرکزی']);
    expect(await page.getByRole('heading', { name: 'اطلاعات آدرس' }).count()).toBe(0);
    expect(await standIn.requests('addresses/update/2')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('edits an address from its menu and shows the service answer', async () => {
    const { page } = await openAddressBook();
    await openCardMenu(page, 'انبار', 'ویرایش');
    const title = page.getByRole('textbox', { name: 'عنوان آدرس' });
    // Waits for the stored title before typing, since a value arriving later could replace what
    // the test has filled in.
    await expect.poll(() => title.inputValue()).toBe('انبار');
    await title.fill('انبار مرکزی');
    await settled(page);
    await screenshot(page, 'addresses_edit_form');
    await page.getByRole('button', { name: 'ثبت' }).click();
    await page.getByRole('heading', { name: 'آدرس های من' }).waitFor();
    await card(page, 'انبار مرکزی').waitFor();
    const [update] = await standIn.requests('addresses/update/2');
    expect(update!.fields.map(([name]) => name)).toEqual([
      'latitude',
      'longitude',
      'address',
      'title',
      'details',
    ]);
    // The map was not opened here, so the form must send the stored coordinates along unchanged.
    expect(update!.fields.slice(0, 2)).toEqual([
      ['latitude', '35.6712'],
      ['longitude', '51.3019'],
    ]);
  });
});

describe('a new address', () => {
  it('is picked on the map through a search, saved and shown at the end of the book', async () => {
    const { page, pageErrors } = await openAddressBook(vanak);
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    // The map opens by itself and flies to the device, whose place names the field.
    await expect.poll(() => searchField(page).inputValue(), { timeout: 15_000 }).toBe(vanakName);

    // Empties the field first; the name of the device's place would otherwise stay in front of the
    // typed words.
    await page.getByRole('button', { name: 'پاک کردن' }).click();
    await searchField(page).pressSequentially('میدان تجریش');
    const results = page.getByRole('list', { name: 'نتایج جستجو' });
    await results.getByRole('button', { name: tajrishName }).waitFor();
    // The text is typed key by key, eleven characters with the space, and yet one search goes out.
    // The page waits for a pause in the typing instead of asking at each letter.
    expect(await standIn.requests('nominatim/search')).toHaveLength(1);
    const [search] = await standIn.requests('nominatim/search');
    // `toMatchObject` checks these three parameters and lets the request carry others.
    expect(search!.query).toMatchObject({ q: 'میدان تجریش', format: 'json', 'accept-language': 'fa' });
    await settled(page);
    await screenshot(page, 'addresses_map_search');

    await results.getByRole('button', { name: tajrishName }).click();
    await results.waitFor({ state: 'detached' });
    // The long wait leaves time for the map to move to the chosen result, after which the field
    // shows its name.
    await expect.poll(() => searchField(page).inputValue(), { timeout: 15_000 }).toBe(tajrishName);
    await settled(page);
    await screenshot(page, 'addresses_map_picked');
    await page.getByRole('button', { name: 'انتخاب' }).click();

    const address = page.getByRole('textbox', { name: 'آدرس', exact: true });
    await expect.poll(() => address.inputValue()).toBe(tajrishName);
    // Sent on purpose with the title still empty. The form answers with a toast and a message at
    // the field, and stays open to be completed.
    await page.getByRole('button', { name: 'ثبت' }).click();
    expect(await page.getByRole('alert').textContent()).toContain('لطفا فیلد ها را به درستی تکمیل کنید');
    await page.getByText('فیلد عنوان آدرس اجباری است').waitFor();
    await page.getByRole('textbox', { name: 'عنوان آدرس' }).fill('شعبه تجریش');
    await page.getByRole('textbox', { name: 'جزییات' }).fill('پلاک 3، واحد 4');
    await page.getByRole('alert').getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'addresses_create_form');
    await page.getByRole('button', { name: 'ثبت' }).click();

    await card(page, 'شعبه تجریش').waitFor();
    expect(await cardTitles(page)).toEqual(['رستوران', 'انبار', 'شعبه تجریش']);
    // A new address joins the book without becoming the active one.
    expect(await card(page, 'شعبه تجریش').getAttribute('aria-pressed')).toBe('false');
    const [created] = await standIn.requests('addresses');
    expect(created).toBeDefined();
    // Reading the book and creating an address share the operation name 'addresses', so the method
    // has to tell them apart; the first recorded request is the read.
    const posted = (await standIn.requests()).find(
      ({ method, operation }) => method === 'POST' && operation === 'addresses',
    );
    expect(posted!.fields.map(([name]) => name)).toEqual([
      'latitude',
      'longitude',
      'address',
      'title',
      'details',
    ]);
    // With four digits the value may differ by less than 0.00005: 35.80453 passes and 35.8046 does
    // not. The centre of a moved map need not hit the point to the last digit.
    expect(Number(posted!.fields[0]![1])).toBeCloseTo(35.8045, 4);
    // In this pattern \d stands for the digits 0 to 9, so the latitude must go out as a plain
    // decimal with a point and not in Persian digits.
    expect(posted!.fields[0]![1]).toMatch(/^35\.\d+$/);
    expect(posted!.fields.slice(2)).toEqual([
      ['address', tajrishName],
      ['title', 'شعبه تجریش'],
      ['details', 'پلاک 3، واحد 4'],
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('holds its form against the back key while it is saved, and then shows its card', async () => {
    const { page, pageErrors } = await openAddressBook(vanak);
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    await expect.poll(() => searchField(page).inputValue(), { timeout: 15_000 }).toBe(vanakName);
    await page.getByRole('button', { name: 'انتخاب' }).click();
    // The address in the form shows that the picked point has arrived, so the save further down is
    // not refused for lack of a position.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'آدرس', exact: true }).inputValue())
      .toBe(vanakName);
    await page.getByRole('textbox', { name: 'عنوان آدرس' }).fill('دفتر ونک');
    await page.getByRole('textbox', { name: 'جزییات' }).fill('طبقه 2');
    const creation = await holdAnswer(page, 'addresses');
    await page.getByRole('button', { name: 'ثبت' }).click();
    await creation.answered;
    // The form must not close here: the request is already with the service, and leaving would
    // hide how it ended.
    await page.goBack();
    await settled(page);
    await page.getByRole('heading', { name: 'اطلاعات آدرس' }).waitFor();

    creation.release();
    await card(page, 'دفتر ونک').waitFor();
    expect(await cardTitles(page)).toEqual(['رستوران', 'انبار', 'دفتر ونک']);
    const posts = (await standIn.requests()).filter(
      ({ method, operation }) => method === 'POST' && operation === 'addresses',
    );
    // Filtered by method, since the read of the book has the same operation name. One POST shows
    // that the back key did not cause a second save.
    expect(posts).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('keeps the form without a position when the map is left, and refuses to send it', async () => {
    const { page } = await openAddressBook(vanak);
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    await expect.poll(() => searchField(page).inputValue(), { timeout: 15_000 }).toBe(vanakName);
    // Leaves the map without picking, so the form below it appears with no position set.
    await page.goBack();
    await page.getByRole('heading', { name: 'اطلاعات آدرس' }).waitFor();
    await page.getByRole('textbox', { name: 'عنوان آدرس' }).fill('دفتر');
    // The address is typed by hand and the other fields are filled too, which leaves the missing
    // position as the one reason to refuse.
    await page.getByRole('textbox', { name: 'آدرس', exact: true }).fill('تهران');
    await page.getByRole('textbox', { name: 'جزییات' }).fill('پلاک 1');
    await page.getByRole('button', { name: 'ثبت' }).click();
    expect(await page.getByRole('alert').textContent()).toContain('لطفا مکان خود را در نقشه انتخاب کنید');
    // Checks for POSTs of whatever operation: the refusal comes from the form itself, before
    // anything is sent.
    expect((await standIn.requests()).filter(({ method }) => method === 'POST')).toHaveLength(0);
    await page.getByRole('alert').getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('button', { name: 'ویرایش موقعیت' }).click();
    await expect.poll(() => searchField(page).inputValue(), { timeout: 15_000 }).toBe(vanakName);
  });

  it('keeps the map usable after a refused position and a failed search, each told in a toast', async () => {
    const { page, context } = await openAddressBook(vanak);
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    await expect.poll(() => searchField(page).inputValue(), { timeout: 15_000 }).toBe(vanakName);

    // Taken away after the map has opened, because a new address cannot be started without a
    // position.
    await context.clearPermissions();
    await page.getByRole('button', { name: 'موقعیت من' }).click();
    // A refusal in the browser is kept for the site: it is refused for good.
    expect(await page.getByRole('alert').textContent()).toContain('Location Permission is denied forever');
    await page.getByRole('alert').getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });

    // Set before the typing, since the search starts by itself soon after the last key.
    await standIn.failNext('nominatim/search', 503);
    await page.getByRole('button', { name: 'پاک کردن' }).click();
    await searchField(page).pressSequentially('میدان');
    expect(await page.getByRole('alert').textContent()).toContain('جستجوی مکان انجام نشد');
    expect(await page.getByRole('list', { name: 'نتایج جستجو' }).count()).toBe(0);
    await page.getByRole('alert').getByRole('button', { name: 'بستن' }).click();
    // Picking still works after both failures, which is the point of the test: neither of them
    // blocks the map.
    await page.getByRole('button', { name: 'انتخاب' }).click();
    await page.getByRole('heading', { name: 'اطلاعات آدرس' }).waitFor();
  });

  it('is not started while the device refuses its position', async () => {
    const { page } = await openAddressBook();
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    expect(await page.getByRole('alert').textContent()).toContain(locationNeeded);
    expect(await page.getByRole('heading', { name: 'اطلاعات آدرس' }).count()).toBe(0);
  });
});

/**
 * Fits the look-ups that turn a point into a name and leaves the searches by text alone, so routes
 * set with it do not disturb those.
 */
const reverseRequest = /\/nominatim\/reverse\?/;
const lookUpFailed = 'نام این مکان دریافت نشد';

/** Drags the map by `dy` pixels downwards from its middle. */
async function dragMap(page: Page, dy: number) {
  // The box is null when the map is not visible, and the test then stops here; drag the map after
  // it has opened.
  const box = (await page.getByRole('application', { name: 'نقشه' }).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Splits the way into six moves, 10 pixels each for a `dy` of 60, so the map sees a drag and not
  // one jump. A negative `dy` drags upwards.
  await page.mouse.move(x, y + dy, { steps: 6 });
  await page.mouse.up();
}

/** Counts every toast that shows from now on, however briefly. */
async function countToasts(page: Page): Promise<() => Promise<number>> {
  // Call it while no toast shows, as one already there would be counted at the next change of the
  // page. The counter lives on `window` and lasts until the document is loaded anew.
  await page.evaluate(() => {
    // Keeps the elements themselves, so a toast that is found again at later changes still counts
    // once, and one that has left stays counted.
    const seen = new Set<Element>();
    const record = () => document.querySelectorAll('[role="alert"]').forEach((toast) => seen.add(toast));
    new MutationObserver(record).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { toastsSeen: () => number }).toastsSeen = () => seen.size;
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: () => number }).toastsSeen());
}

/** The edit map of the stored address "انبار", named after its point. */
async function openEditMap(): Promise<Page> {
  // No position is granted, as the stored point is enough for this map; the clock is put under the
  // test's control.
  const { page } = await openAddressBook(undefined, true);
  await openCardMenu(page, 'انبار', 'ویرایش');
  await page.getByRole('button', { name: 'ویرایش موقعیت' }).click();
  // The name in the field means the opening look-up is over, so routes a test sets from here on
  // catch those of its own drags.
  await expect.poll(() => searchField(page).inputValue()).toBe(sanatName);
  return page;
}

/** Holds the map's place look-ups until the test answers them. */
async function holdLookUps(page: Page): Promise<Route[]> {
  const held: Route[] = [];
  // A route that is neither fulfilled nor aborted keeps its request waiting. They are kept in the
  // order sent, so `held[0]` is the oldest.
  await page.route(reverseRequest, (route) => void held.push(route));
  return held;
}

const answerLookUp = (route: Route, name: string) =>
  // The page may have dropped the request already.
  route.fulfill({ json: { display_name: name } }).catch(() => undefined);

describe('the map picker', () => {
  it('tells a run of failed look-ups offline once, and its toasts leave with it', async () => {
    const page = await openEditMap();
    const toastsSeen = await countToasts(page);
    let failed = 0;
    const offline = (route: Route) => {
      failed += 1;
      void route.abort('internetdisconnected');
    };
    await page.route(reverseRequest, offline);
    // Waits for the look-up of one drag to fail before the next drag starts. That makes three
    // separate failures certain, so the single toast counted below really stands for the whole
    // run.
    for (const pans of [1, 2, 3]) {
      await dragMap(page, 60);
      await expect.poll(() => failed).toBe(pans);
    }
    expect(await page.getByRole('alert').textContent()).toContain(lookUpFailed);
    // Moves the page's clock six seconds on, past the life of the toast, without the test having
    // to wait that long.
    await page.clock.runFor(6000);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await toastsSeen()).toBe(1);

    // Back online a look-up names the point and ends the run; the next failure is told again.
    await page.unroute(reverseRequest, offline);
    // Kept in a constant because `unroute` takes a handler away by its identity; the same goes for
    // `offline` above.
    const online = (route: Route) => void answerLookUp(route, vanakName);
    await page.route(reverseRequest, online);
    await dragMap(page, -60);
    await expect.poll(() => searchField(page).inputValue()).toBe(vanakName);
    await page.unroute(reverseRequest, online);
    await page.route(reverseRequest, offline);
    await dragMap(page, 60);
    await page.getByRole('alert').waitFor();
    // One toast for the first run and one for this failure. Had the successful look-up not ended
    // the run, the count would still be 1.
    expect(await toastsSeen()).toBe(2);

    // Leaving the map takes its toast along, so the form's back arrow goes back at the first tap.
    await page.goBack();
    await page.getByRole('heading', { name: 'اطلاعات آدرس' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: 'آدرس های من' }).waitFor();
  });

  it('keeps the typed text over the late name of the last move', async () => {
    const page = await openEditMap();
    const held = await holdLookUps(page);
    await dragMap(page, 60);
    await expect.poll(() => held.length).toBe(1);
    // Typed while the look-up of the drag is open, so the name that arrives next is older than the
    // text.
    await searchField(page).fill('تجریش');
    await answerLookUp(held[0]!, vanakName);
    // Gives the page 100 ms of its clock to take in the late name. Without this the check could
    // pass before the name had a chance to overwrite the text.
    await page.clock.runFor(100);
    expect(await searchField(page).inputValue()).toBe('تجریش');
  });

  it('picks the centre shown at the tap of a slow "انتخاب", though the map moved meanwhile', async () => {
    const page = await openEditMap();
    const held = await holdLookUps(page);
    // The tap asks for the name of the present centre, which becomes `held[0]`; the drag after it
    // causes `held[1]`.
    await page.getByRole('button', { name: 'انتخاب' }).click();
    await expect.poll(() => held.length).toBe(1);
    await dragMap(page, 80);
    await expect.poll(() => held.length).toBe(2);
    // Answers the newer request first, so a page that took whichever name came first, or the
    // centre of the moment, would end up with tajrishName or a moved point.
    await answerLookUp(held[1]!, tajrishName);
    await answerLookUp(held[0]!, sanatName);

    await expect
      .poll(() => page.getByRole('textbox', { name: 'آدرس', exact: true }).inputValue())
      .toBe(sanatName);
    await page.getByRole('button', { name: 'ثبت' }).click();
    await card(page, 'انبار').waitFor();
    const [update] = await standIn.requests('addresses/update/2');
    // The coordinates belong to the tap as well: they are the stored ones, although the map has
    // been dragged by 80 pixels since.
    expect(update!.fields.slice(0, 2)).toEqual([
      ['latitude', '35.6712'],
      ['longitude', '51.3019'],
    ]);
  });
});
