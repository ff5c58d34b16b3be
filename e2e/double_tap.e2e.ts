/*
 * Checks that two quick taps open one thing, on a phone slowed down so that the second tap can
 * land while the first opening is still loading. The openings are a table: an entry leads the app
 * to its starting page, names what to tap and what should appear, and one shared test runs the
 * taps and the way back. That test compares the number of stack entries before, during and after.
 * The remaining tests cover a pickup request, where a held answer or held page code fixes the
 * order in which the order's answer, the back key and a page still loading meet.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { requestTexts } from '../stand-in/fixtures/request_seed';
import {
  doubleTap,
  drawer,
  holdAnswer,
  holdCode,
  leaveDuringSend,
  openDrawer,
  openDrawerPage,
  openShell,
  openSignedIn,
  pageHeading,
  screenshot,
  seedMobiles,
  settled,
  slowPhone,
  standIn,
  totalsCard,
  type OpenedApp,
  type SignedInOptions,
  stackEntries,
  tapHeld,
} from './support';

/** One way of opening a page, sheet or dialog, tapped twice on its page as that page first shows. */
interface Opening {
  name: string;
  /** Opens the app on a slowed phone and leads it to the page the tap starts from. */
  reach: () => Promise<OpenedApp>;
  /** What the finger taps twice. */
  target: (page: Page) => Locator;
  /** What the tap opens, shown once it has opened. */
  opened: (page: Page) => Locator;
  /** What tells the starting page, shown again after the back key. */
  start: (page: Page) => Locator;
  /** For a page that opens another by itself, so that one tap opens two: what the first back key shows. */
  uncovered?: (page: Page) => Locator;
  /** The back key of what opened puts a new shell in its place, above the entries under it. */
  backToNewShell?: boolean;
  /** Keeps a picture of what opened for the record. */
  picture?: string;
}

/** Long enough for a second opening, whose code would load beside the first, to show too. */
const secondOpeningMs = 300;

/**
 * `prepare` comes after the spread options, so the phone is slowed whatever a caller passes.
 * slowSignedIn does the same.
 */
const slowShell = (options: SignedInOptions = {}) => openShell({ ...options, prepare: slowPhone });

const slowSignedIn = (options: SignedInOptions = {}) => openSignedIn({ ...options, prepare: slowPhone });

// Ways to the starting pages.

async function shellDrawer(): Promise<OpenedApp> {
  const opened = await slowShell();
  await openDrawer(opened.page);
  return opened;
}

/**
 * Here the options come last, so a `prepare` of the caller replaces slowPhone and has to slow the
 * phone itself, as addressBookWithPosition does.
 */
const drawerPage = (row: string | RegExp, title: string, options: SignedInOptions = {}) =>
  openDrawerPage(row, title, { prepare: slowPhone, ...options });

const archiveTitle = 'درخواست های آرشیو شما';
const ordersList = () => drawerPage('درخواست ها', archiveTitle);

const invoiceCard = (page: Page) => page.getByRole('article', { name: 'برای مشاهده فاکتور خود کلیک کنید' });
const invoiceButton = (page: Page) =>
  page.getByRole('button', { name: 'مشاهده فاکتور و موارد ذکر شده توسط ورکان' });

/** The live details of the order whose invoice is ready, opened from its home card. */
async function invoiceReadyDetails(): Promise<OpenedApp> {
  const opened = await slowShell();
  await invoiceCard(opened.page).click();
  await invoiceButton(opened.page).waitFor();
  return opened;
}

/**
 * The order behind invoiceCard; its id is needed to set up the service's answers for it.
 */
const invoiceReadyOrder = 103;
const cancelQuestion = (page: Page) => page.getByRole('dialog', { name: 'لغو درخواست' });

/** The invoice of an order that may no longer be weighed again, and its cancel confirmation. */
async function cancelConfirmation(): Promise<OpenedApp> {
  // Set before the app opens, so that the details and the invoice are already read with it.
  await standIn.allowRecalculation(invoiceReadyOrder, false);
  const opened = await invoiceReadyDetails();
  const { page } = opened;
  await invoiceButton(page).click();
  // The exact match keeps this from also fitting longer names that contain the word, such as "لغو
  // سرویس" and "لغو درخواست".
  await page.getByRole('button', { name: 'لغو', exact: true }).click();
  await cancelQuestion(page).getByText('آیا از لغو درخواست خود مطمین هستید؟').waitFor();
  return opened;
}

const cancelFailure = (page: Page) => page.getByRole('dialog', { name: 'ثبت ناموفق' });

/** The dialog that tells of a failed cancellation of the invoice's order. */
async function cancelFailureDialog(): Promise<OpenedApp> {
  const opened = await cancelConfirmation();
  const { page } = opened;
  await cancelQuestion(page).getByRole('button', { name: 'لغو سرویس' }).click();
  await page.getByRole('button', { name: 'زمان جمع آوری مناسب نیست' }).click();
  // Put in place just before the tap that sends the cancellation, so the steps leading there run
  // undisturbed.
  await standIn.failNext(`orders/cancel/${invoiceReadyOrder}`, 500);
  await page.getByRole('button', { name: 'لغو درخواست' }).click();
  await cancelFailure(page).getByText('در صورت نیاز با پشتیبانی تماس بگیرید').waitFor();
  return opened;
}

const categoriesHeading = (page: Page) => pageHeading(page, 'دسته بندی');
const sendInformationHeading = (page: Page) => pageHeading(page, 'اطلاعات ارسال');

/** The categories page, opened by the shell's centre button, with half a kilo of paper picked. */
async function categoriesWithAmount(): Promise<OpenedApp> {
  const opened = await slowShell();
  const { page } = opened;
  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await page.getByRole('button', { name: 'کاغذ و مقوا', exact: true }).click();
  const amountSheet = page.getByRole('dialog', { name: 'کاغذ و مقوا' });
  // A single tap on the plus button gives the half kilo; the continue button of the page is tapped
  // with this amount picked.
  await amountSheet.getByRole('button', { name: 'افزایش' }).click();
  await amountSheet.getByRole('button', { name: 'ثبت و ادامه' }).click();
  // The sheet must be gone before a test counts the stack entries, or its closing would blur the
  // comparison.
  await amountSheet.waitFor({ state: 'detached' });
  return opened;
}

async function sendInformation(): Promise<OpenedApp> {
  const opened = await categoriesWithAmount();
  await opened.page.getByRole('button', { name: 'ادامه' }).click();
  // The address on the page shows that its data has arrived and the request can be sent.
  await opened.page.getByText('رستوران', { exact: true }).waitFor();
  return opened;
}

const successResult = (page: Page) => page.getByText('درخواست شما با موفقیت ثبت شد');
const failureResult = (page: Page) => page.getByText('ثبت درخواست شما با مشکل مواجه شد');

/** The result page of a sent request; a refusal by the service with 500 makes it the failure one. */
async function requestResult(failed: boolean): Promise<OpenedApp> {
  const opened = await sendInformation();
  if (failed) await standIn.failNext('orders', 500);
  await opened.page.getByRole('button', { name: 'ثبت درخواست' }).click();
  // Picks the locator that fits the expected outcome and calls it with the page, so a result of
  // the wrong kind ends in a timeout here.
  await (failed ? failureResult : successResult)(opened.page).waitFor();
  return opened;
}

async function wallet(): Promise<OpenedApp> {
  const opened = await slowShell();
  await opened.page.getByRole('button', { name: 'کیف پول' }).click();
  // `balanceCard` is declared further down, which works because this function runs after the whole
  // module has been loaded. The amount tells that the wallet has its data.
  await balanceCard(opened.page).getByText('7,250,000').waitFor();
  return opened;
}

const balanceCard = (page: Page) => page.getByRole('region', { name: 'کیف پول شما' });

const vanak = { latitude: 35.7575, longitude: 51.4101 };
const addressBookTitle = 'آدرس های من';
const addressForm = (page: Page) => pageHeading(page, 'اطلاعات آدرس');
const mapSearch = (page: Page) => page.getByRole('searchbox', { name: 'جستجوی مکان' });

/** The address book from the drawer, on a device that allows its position there. */
function addressBookWithPosition(): Promise<OpenedApp> {
  return drawerPage('مدیریت آدرس ها', addressBookTitle, {
    // Takes the place of the `prepare` in drawerPage, hence the call of slowPhone at the end. The
    // position is needed because a new address is not started without one.
    prepare: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(vanak);
      await slowPhone(page);
    },
  });
}

/** The form of a stored address, opened from its card's menu. */
async function editAddressForm(): Promise<OpenedApp> {
  const opened = await drawerPage('مدیریت آدرس ها', addressBookTitle);
  const { page } = opened;
  await page
    .getByRole('list', { name: addressBookTitle })
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'انبار', exact: true }) })
    .getByRole('button', { name: 'گزینه‌ها' })
    .click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  // Waits for the stored title, so the position button is tapped on a form that already holds its
  // address.
  await expect.poll(() => page.getByRole('textbox', { name: 'عنوان آدرس' }).inputValue()).toBe('انبار');
  return opened;
}

/**
 * Returns a function of the page, as the fields of an Opening want it. The name also fits as a
 * part of a longer one, so it suits pages where no second button contains it.
 */
const button = (name: string) => (page: Page) => page.getByRole('button', { name });
const heading = (title: string) => (page: Page) => pageHeading(page, title);

/** A row of the drawer, which stays open under the page it opens. */
const drawerOpening = (name: string, row: string | RegExp, title: string): Opening => ({
  name: `the drawer row of ${name}`,
  reach: shellDrawer,
  // Searched inside the drawer, as the page under it may have a button of the same name.
  target: (page) => drawer(page).getByRole('button', { name: row }),
  opened: heading(title),
  start: drawer,
});

/**
 * To cover another way of opening, add an entry here. `start` must be something that shows on the
 * starting page and is there again after the back key; `opened` must match one element, since the
 * test counts it.
 */
const openings: Opening[] = [
  drawerOpening('the profile', 'اطلاعات حساب کاربری', 'اطلاعات حساب کاربری'),
  drawerOpening('the orders', 'درخواست ها', 'درخواست ها'),
  drawerOpening('the notifications', /^اعلان ها/, 'اعلان ها'),
  drawerOpening('the address book', 'مدیریت آدرس ها', addressBookTitle),
  drawerOpening('the support', 'پشتیبانی', 'پشتیبانی'),
  drawerOpening('the about page', 'درباره ما', 'درباره ما'),
  {
    name: 'a live order card of the home page',
    reach: slowShell,
    target: (page) => page.getByRole('article', { name: 'درخواست شما ثبت شد' }),
    // The pattern is tied to the start of the name and leaves open what follows the order's code.
    opened: (page) => page.getByRole('button', { name: /^کد درخواست TR-101/ }),
    start: totalsCard,
  },
  {
    name: 'the totals card of the home page',
    reach: slowShell,
    target: totalsCard,
    opened: heading('همیاری شما تا این لحظه'),
    start: totalsCard,
  },
  {
    name: 'a live order card of the orders list',
    reach: ordersList,
    // The cards are told apart by the date in their title; this one is a live order and leads to
    // other details than the archived one below.
    target: (page) => page.locator('.order-card').filter({ hasText: 'درخواست 3 دی 1405' }),
    opened: (page) => page.getByRole('button', { name: /^کد درخواست TR-101/ }),
    start: heading(archiveTitle),
    picture: 'double_tap_live_order_details',
  },
  {
    name: 'an archived order card of the orders list',
    reach: ordersList,
    target: (page) => page.locator('.order-card').filter({ hasText: 'درخواست 25 آذر 1405' }),
    opened: (page) => page.getByText('اطلاعات در خواست شما'),
    start: heading(archiveTitle),
  },
  {
    name: 'the invoice button of the live details',
    reach: invoiceReadyDetails,
    target: invoiceButton,
    opened: heading('گزارش تحویل'),
    start: totalsCard,
    backToNewShell: true,
  },
  {
    name: 'the cancel button of the cancel confirmation',
    reach: cancelConfirmation,
    target: (page) => cancelQuestion(page).getByRole('button', { name: 'لغو سرویس' }),
    opened: heading('دلیل لغو'),
    start: cancelQuestion,
  },
  {
    name: 'the support button of the failed cancellation dialog',
    reach: cancelFailureDialog,
    target: (page) => cancelFailure(page).getByRole('button', { name: 'تماس با پشتیبانی' }),
    opened: heading('پشتیبانی'),
    start: cancelFailure,
  },
  {
    name: 'the orders button of the result page',
    reach: () => requestResult(false),
    // Limited to the footer of the result page, so a button of the same name elsewhere is not
    // tapped.
    target: (page) => page.getByRole('contentinfo').getByRole('button', { name: 'درخواست ها' }),
    opened: heading('درخواست ها'),
    start: successResult,
  },
  {
    name: 'the support link of the failure result page',
    reach: () => requestResult(true),
    target: button('تماس با پشتیبانی'),
    opened: heading('پشتیبانی'),
    start: failureResult,
  },
  {
    name: 'the history link of the wallet',
    reach: wallet,
    target: button('تاریخچه'),
    opened: heading('تاریخچه تراکنشها'),
    start: balanceCard,
  },
  {
    name: 'a coming-soon tile of the wallet',
    reach: wallet,
    target: button('شارژ'),
    opened: (page) => page.getByRole('dialog', { name: 'به زودی' }),
    start: balanceCard,
  },
  {
    name: 'the centre button of the shell',
    reach: slowShell,
    target: button('ثبت درخواست جدید'),
    opened: categoriesHeading,
    start: totalsCard,
  },
  {
    name: 'the first-order button of the home page',
    // Uses a different account, whose home page offers the button for a first order instead of the
    // totals card.
    reach: () => slowSignedIn({ mobile: seedMobiles.registeredWithoutCity, name: 'رضا کریمی' }),
    target: button('ثبت اولین درخواست بازیافت'),
    opened: categoriesHeading,
    start: button('ثبت اولین درخواست بازیافت'),
  },
  {
    name: 'the continue button of the categories',
    reach: categoriesWithAmount,
    target: button('ادامه'),
    opened: sendInformationHeading,
    start: categoriesHeading,
  },
  {
    name: 'the address book button of the send information page',
    reach: sendInformation,
    target: button('مدیریت آدرس ها'),
    opened: heading(addressBookTitle),
    start: sendInformationHeading,
  },
  {
    name: 'the add button of the address book, whose form opens its map',
    reach: addressBookWithPosition,
    target: button('افزودن آدرس جدید'),
    opened: mapSearch,
    start: heading(addressBookTitle),
    uncovered: addressForm,
  },
  {
    name: 'the position button of the address form',
    reach: editAddressForm,
    target: button('ویرایش موقعیت'),
    opened: mapSearch,
    start: addressForm,
  },
  {
    name: 'a notification card for the orders',
    // The pattern fits the beginning of the row's name, so it still matches when more text follows
    // the words.
    reach: () => drawerPage(/^اعلان ها/, 'اعلان ها'),
    target: button('درخواست شما ثبت شد'),
    opened: heading('درخواست ها'),
    start: heading('اعلان ها'),
  },
];

describe('a double tap on a slowed phone', () => {
  // `as const` keeps the pairs as tuples, so the name and the opening arrive as two typed
  // arguments; the name also fills %s in the title.
  it.each(openings.map((opening) => [opening.name, opening] as const))(
    'opens one entry for %s, and the back key shows the start again',
    async (_, { reach, target, opened, start, uncovered, backToNewShell, picture }) => {
      const { page, pageErrors } = await reach();
      await target(page).scrollIntoViewIfNeeded();
      // Counted for each start, because the pages stand on stacks of different height; the checks
      // below compare with this number and not with a fixed one.
      const before = await stackEntries(page).count();
      await doubleTap(page, target(page));
      await opened(page).waitFor();
      await settled(page);
      // A second page whose code loads a little later would not be there yet when the first has
      // settled, so the test gives it time to appear.
      await page.waitForTimeout(secondOpeningMs);
      expect(await opened(page).count()).toBe(1);
      // With 2 entries before, 3 are expected, or 4 where the opened page opens another one by
      // itself, as the address form does with its map. A doubled opening would give more.
      expect(await stackEntries(page).count()).toBe(before + (uncovered ? 2 : 1));
      if (picture) await screenshot(page, picture);

      await page.goBack();
      // Two entries were opened, so two back keys are needed, and the form must show between them.
      if (uncovered) {
        await uncovered(page).waitFor();
        await page.goBack();
      }
      await start(page).waitFor();
      await opened(page).waitFor({ state: 'detached' });
      // Normally the stack is back at its old height. Where the back key brings a new shell, that
      // shell lies above the old entries: 2 before means 3 now.
      await expect.poll(() => stackEntries(page).count()).toBe(backToNewShell ? before + 1 : before);
      expect(pageErrors).toEqual([]);
    },
    40_000,
  );
});

describe('the address book over a pickup request on a slowed phone', () => {
  it('asks for the days again only once the book, opened by a double tap, has closed', async () => {
    const { page, pageErrors } = await sendInformation();
    // The page has asked for the days once on opening; the later counts build on this number.
    expect(await standIn.requests('orders/date-times')).toHaveLength(1);
    await doubleTap(page, button('مدیریت آدرس ها')(page));
    await heading(addressBookTitle)(page).waitFor();
    await settled(page);
    await page.waitForTimeout(secondOpeningMs);
    // The book covers the page now, and the number is unchanged: opening it, even by two taps,
    // does not ask again.
    expect(await standIn.requests('orders/date-times')).toHaveLength(1);

    await page.getByRole('button', { name: 'بستن' }).click();
    await sendInformationHeading(page).waitFor();
    await vi.waitFor(async () => expect(await standIn.requests('orders/date-times')).toHaveLength(2));
    await settled(page);
    // Checked again after the page has settled, since the wait above ends as soon as the second
    // request is there and would not notice a third.
    expect(await standIn.requests('orders/date-times')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('opens no book whose code was loading when the order was sent, and shows the result of the one order', async () => {
    const { page, pageErrors } = await sendInformation();
    // Opening the send information page may have read the addresses already, so the later check
    // compares with this number instead of expecting none.
    const bookLoads = (await standIn.requests('addresses')).length;
    const code = await holdCode(page);
    await page.getByRole('button', { name: 'مدیریت آدرس ها' }).click();
    // The code of the book has been asked for and is stopped on its way, so the order below is
    // sent with that opening still pending.
    await code.held;
    const order = await holdAnswer(page, 'orders');
    const submit = button('ثبت درخواست')(page);
    await submit.click();
    await order.answered;
    expect(await submit.getAttribute('aria-busy')).toBe('true');
    // The answer reaches the app while the book's code still loads.
    const answered = page.waitForResponse((response) => response.request().method() === 'POST');
    // Released after the wait for the response was set up; the other way round the response could
    // pass before anyone listened.
    order.release();
    await answered;
    await settled(page);
    // The answer has arrived, but the result waits as long as the code is held. Showing it now
    // would let the book open on top of it later.
    expect(await successResult(page).count()).toBe(0);

    code.release();
    await successResult(page).waitFor();
    await settled(page);
    // Gives a book that still wanted to open the time to do so; the checks after this would
    // otherwise prove little.
    await page.waitForTimeout(secondOpeningMs);
    expect(await heading(addressBookTitle)(page).count()).toBe(0);
    // No further read of the addresses: the book was not opened even for a moment, which its
    // missing heading alone would not show.
    expect(await standIn.requests('addresses')).toHaveLength(bookLoads);
    expect(await standIn.requests('orders/date-times')).toHaveLength(1);
    expect(await standIn.requests('orders')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('the back key during a pickup request on a slowed phone', () => {
  it('leaves the page as it is while the order is answered, then shows the result of the one order', async () => {
    const { page, pageErrors } = await sendInformation();
    const submit = button('ثبت درخواست')(page);
    // The back key, and then the header's back arrow.
    const release = await leaveDuringSend(page, submit, 'orders', async () => {
      // Both ways of leaving are tried while the order's answer is held back; leaveDuringSend
      // hands out the function that lets it through.
      await page.goBack();
      await tapHeld(page.getByRole('button', { name: 'بازگشت' }));
    });
    expect(await sendInformationHeading(page).isVisible()).toBe(true);
    expect(await page.getByText('رستوران', { exact: true }).isVisible()).toBe(true);
    expect(await submit.getAttribute('aria-busy')).toBe('true');
    // The categories lie below this page and would show if either attempt had gone through.
    expect(await categoriesHeading(page).count()).toBe(0);

    release();
    await successResult(page).waitFor();
    await page.getByText(requestTexts.created).waitFor();
    expect(await standIn.requests('orders')).toHaveLength(1);
    // Once the result shows, the back key is the result page's: a new shell.
    await page.goBack();
    await totalsCard(page).waitFor();
    // Leaving the result did not send the order a second time.
    expect(await standIn.requests('orders')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("leaves the page as it is while the result page's code loads, then shows the result", async () => {
    const { page, pageErrors } = await sendInformation();
    // Held before the order is sent, so the code stopped here is that of the result page.
    const code = await holdCode(page);
    await button('ثبت درخواست')(page).click();
    // The order has been answered: the result page's code is on its way.
    await code.held;
    // The order is already made at this point, so going back now would leave the user without its
    // result.
    await page.goBack();
    await settled(page);
    expect(await sendInformationHeading(page).isVisible()).toBe(true);
    expect(await successResult(page).count()).toBe(0);

    code.release();
    await successResult(page).waitFor();
    await page.getByText(requestTexts.created).waitFor();
    // The result has taken the place of the page it was sent from, so the same request cannot be
    // sent from there once more.
    expect(await sendInformationHeading(page).count()).toBe(0);
    expect(await standIn.requests('orders')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
