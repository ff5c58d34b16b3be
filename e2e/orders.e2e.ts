import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dragDown,
  longCancelReasons,
  openDrawerPage,
  openSignedIn,
  pageLoadErrorText,
  replaceCancelReasons,
  screenshot,
  settled,
  standIn,
  swipe,
  tapInSight,
  type SignedInOptions,
} from './support';

const liveTitle = 'درخواستهای فعال شما';
/**
 * Its heading also tells the tests that they are back on the list after closing an order's
 * details.
 */
const archiveTitle = 'درخواست های آرشیو شما';

/**
 * Opens the list and returns only when its skeleton is gone, so callers may count elements right
 * away; count() itself doesn't wait.
 */
async function openOrders(options: SignedInOptions = {}) {
  const opened = await openDrawerPage('درخواست ها', archiveTitle, options);
  await loaded(opened.page);
  return opened;
}

/** The page on top of the stack: the pages under it stay mounted. */
const top = (page: Page) => page.locator('.route:not([inert])').last();

/** Waits until the top page shows its content, not its skeleton. */
async function loaded(page: Page) {
  // A page that hasn't drawn anything has no busy element either, and the next wait would pass at
  // once. Waiting for some content first closes that gap.
  await top(page).locator('[dir]').first().waitFor();
  await top(page).locator('[aria-busy]').waitFor({ state: 'detached' });
}

/** The order cards of a section, as their texts. */
const cards = (page: Page) => page.locator('.order-card');

/**
 * Opens the details of the order with the given day and waits for the button with its code, which
 * loaded details show. A test that expects the load to fail can't use it and clicks the card
 * itself.
 */
async function openCard(page: Page, day: string) {
  await cards(page)
    .filter({ hasText: `درخواست ${day}` })
    .click();
  await page.getByRole('button', { name: /^کد درخواست/ }).waitFor();
}

/** The step picture of a live order's details, by its file name. */
const stepPicture = (page: Page) =>
  page.locator('img[src*="step_n"]').evaluate((image) => (image as HTMLImageElement).src.split('/').at(-1));

describe('the orders list', () => {
  it('opens from the drawer with the live orders, the archive and their amounts', async () => {
    const { page, pageErrors } = await openOrders();
    await page.getByRole('heading', { name: 'درخواست ها', exact: true }).waitFor();
    await page.getByRole('heading', { name: liveTitle }).waitFor();
    await page.getByRole('button', { name: 'ثبت درخواست بازیافت' }).waitFor();
    // The cards below the screen come once it is shown.
    await cards(page).nth(6).waitFor();
    // Comparing whole arrays fixes the number and order of the cards as well as their texts: three
    // live orders, then four from the archive. In the patterns, [\s\S]* runs across line breaks,
    // so the material lines between the day and the amount are free to vary.
    expect(await cards(page).allInnerTexts()).toEqual([
      expect.stringMatching(/ثبت شده\s+درخواست 3 دی 1405[\s\S]*69,000/),
      expect.stringMatching(/راننده در مسیر\s+درخواست 1 دی 1405[\s\S]*74,000/),
      expect.stringMatching(/مشاهده فاکتور\s+درخواست 30 آذر 1405[\s\S]*130,000/),
      expect.stringMatching(/تحویل داده شده\s+درخواست 25 آذر 1405[\s\S]*148,500/),
      expect.stringMatching(/رد شده\s+درخواست 22 آذر 1405[\s\S]*90,000/),
      expect.stringMatching(/لغو شده\s+درخواست 20 آذر 1405[\s\S]*28,000/),
      expect.stringMatching(/لغو شده\s+درخواست 18 آذر 1405[\s\S]*30,000/),
    ]);
    // A weighed line shows its weighed amount, one weighed at 0 its asked amount; an asked 0 shows nothing.
    expect(await cards(page).nth(3).innerText()).toMatch(/31.5 kg[\s\S]*4.25 kg[\s\S]*شیشه\s+3.0 kg/);
    expect(await cards(page).nth(1).innerText()).not.toContain('شیشه');
    await settled(page);
    await screenshot(page, 'orders_list');
    // The seventh card, the last of the archive, is brought up for a second picture, as the list
    // is longer than the screen.
    await cards(page).nth(6).scrollIntoViewIfNeeded();
    await screenshot(page, 'orders_list_archive');
    expect(pageErrors).toEqual([]);
  });

  it('shows the empty tile in both sections for an organization without orders', async () => {
    // Has to come before the page opens, because the list is requested on opening.
    await standIn.seedOrders(0);
    const { page } = await openOrders();
    // Two tiles, one for the live section and one for the archive.
    expect(await top(page).getByText('درخواستی ثبت نشده است').count()).toBe(2);
  });

  it('shows the error view for a failed load and the list after a retry', async () => {
    await standIn.failNext('orders', 500);
    // openOrders would wait for the archive's heading, which a failed load doesn't show, so the
    // error's title is awaited instead.
    const { page } = await openDrawerPage('درخواست ها', 'خطای سرور');
    await top(page).getByText('سیستم با مشکل مواجه شده است.').waitFor();
    await settled(page);
    await screenshot(page, 'orders_list_error');
    // The failure was set for one request only, so the retry gets the seeded list.
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByRole('heading', { name: archiveTitle }).waitFor();
    await cards(page).nth(6).waitFor();
    expect(await cards(page).count()).toBe(7);
  });
});

describe('a long orders list', () => {
  it('draws every live order after a fling to the end, before the archive', async () => {
    // Gives 30 live orders, the number awaited below, with an archive after them.
    await standIn.seedOrders(60, 30);
    const { page, pageErrors } = await openOrders();
    // Live cards are the ones inside a section element; the shared cards helper would count the
    // archived ones too.
    const live = top(page).locator('section .order-card');
    const scroller = top(page).locator('.app-refresh-indicator__scroller');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the scroller
    // first.
    await scroller.hover();
    // 3,000 pixels every 50 milliseconds, faster than the list draws its next items.
    const atEnd = () => scroller.evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1);
    // The end is measured anew before each flick because the content can grow while it is being
    // drawn. The limit of 40 flicks, 120,000 pixels in all, keeps the loop from running on if the
    // end is never reached.
    for (let flicks = 0; flicks < 40 && !(await atEnd()); flicks += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    // Polled, since the scroll can arrive before the last cards are drawn.
    await expect.poll(() => live.count()).toBe(30);
    const heading = await top(page).getByRole('heading', { name: archiveTitle }).boundingBox();
    const lastLive = await live.nth(29).boundingBox();
    // A card present in the document but still without height would pass the position check below,
    // so its height is checked first.
    expect(lastLive!.height).toBeGreaterThan(0);
    // The bottom edge of the thirtieth card must not reach below the top of the archive's heading.
    // Both boxes are measured from the viewport with no scrolling in between, so they can be
    // compared.
    expect(lastLive!.y + lastLive!.height).toBeLessThanOrEqual(heading!.y);
    expect(pageErrors).toEqual([]);
  });

  it('reads a long history on the main thread where module workers are refused', async () => {
    await standIn.seedOrders(60, 30);
    const { page, pageErrors } = await openDrawerPage('درخواست ها', archiveTitle, {
      prepare: async (opening) => {
        // An init script runs before the page's own scripts, so the app never gets hold of the
        // real Worker.
        await opening.addInitScript(() => {
          // As a WebView that refuses module workers.
          window.Worker = class {
            constructor() {
              // Thrown from the constructor, so the app gets no worker object and no error event
              // from one; it has to catch this and read the orders itself.
              throw new DOMException('Module workers are refused', 'SecurityError');
            }
          } as unknown as typeof Worker;
        });
      },
    });
    await loaded(page);
    await top(page).locator('section .order-card').first().waitFor();
    // Checked after a card has appeared, as the absence of an error means little while the page is
    // still loading.
    expect(await top(page).getByText(pageLoadErrorText).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('a live order', () => {
  it('opens with the first step, no collector and no invoice while it waits; a tap copies its code', async () => {
    const { page, context, pageErrors } = await openOrders();
    // Without the permission, reading the clipboard back further down would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCard(page, '3 دی 1405');
    // The card and the details name different days: the card shows the collection day, 3 دی, while
    // this heading shows the day of the timestamp 10:20:30, 1 دی.
    await page.getByRole('heading', { name: 'درخواست 1 دی 1405' }).waitFor();
    expect(await stepPicture(page)).toBe('step_n0.png');
    // These two counts look once and don't wait, so they need the heading above to have shown that
    // the details are loaded.
    expect(await top(page).getByText('مشاهده فاکتور و موارد ذکر شده توسط ورکان').count()).toBe(0);
    expect(await top(page).getByText('ورکان:').count()).toBe(0);
    await top(page).getByText('1 دی 1405 - 10:20:30').waitFor();
    await top(page).getByText('3 دی 1405 - 9 الی 12').waitFor();
    await top(page).getByText('تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر').waitFor();
    await top(page).getByText('09120000001').waitFor();
    await top(page).getByText('در صورت نیاز میتوانید درخواست خود را لغو کنید').waitFor();
    await page.getByRole('button', { name: 'لغو درخواست' }).waitFor();
    await top(page).getByText('میزان دریافتی تقریبی:').waitFor();
    await top(page).getByText('جزییات پرداخت').waitFor();
    await top(page).getByText('مجموع تقریبی').waitFor();
    // The same sum stands in two places, as the approximate receipt and as the approximate total.
    expect(await top(page).getByText('69,000  ریال').count()).toBe(2);
    await top(page).getByText('16.5 kg').waitFor();
    await settled(page);
    await screenshot(page, 'live_order_details_waiting');

    await page.getByRole('button', { name: /^کد درخواست TR-101/ }).click();
    await page.getByRole('status').getByText('با موفقیت کپی شد').waitFor();
    // The clipboard holds the bare code, without the label that the button's name starts with.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TR-101');
    await page.getByRole('status').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: archiveTitle }).waitFor();
    // Going back reveals the list that stayed mounted underneath, so it isn't requested a second
    // time.
    expect(await standIn.requests('orders')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows the collector at every step after the first, and the invoice button only with the invoice', async () => {
    const { page } = await openOrders();
    await openCard(page, '30 آذر 1405');
    expect(await stepPicture(page)).toBe('step_n2.png');
    await top(page).getByText('مشاهده فاکتور و موارد ذکر شده توسط ورکان').waitFor();
    await top(page).getByText('ورکان:').waitFor();
    await top(page).getByText('علی رضایی').waitFor();
    await top(page).getByText('نیسان وانت سفید -پلاک 67 345 ب 12').waitFor();
    await settled(page);
    await screenshot(page, 'live_order_details_check_factor');
    await page.getByRole('button', { name: 'بازگشت' }).click();

    // Four statuses share one step picture. All rounds use order 102, so the day stays the same
    // while its status changes.
    for (const [status, day] of [
      ['on_way', '1 دی 1405'],
      ['in_location', '1 دی 1405'],
      ['calculating', '1 دی 1405'],
      ['pending', '1 دی 1405'],
    ]) {
      // Set before the card is opened, because the details are loaded on opening. The list keeps
      // its first answer, but the card is found by its day, which the status doesn't touch.
      await standIn.setOrderStatus(102, status);
      await openCard(page, day);
      expect(await stepPicture(page)).toBe('step_n1.png');
      await top(page).getByText('ورکان:').waitFor();
      expect(await top(page).getByText('مشاهده فاکتور و موارد ذکر شده توسط ورکان').count()).toBe(0);
      await page.getByRole('button', { name: 'بازگشت' }).click();
      // The list must be back on top before the next round looks for its card.
      await page.getByRole('heading', { name: archiveTitle }).waitFor();
    }
  });

  it('shows the error view for a failed load, and the order after a retry', async () => {
    const { page } = await openOrders();
    await standIn.failNext('orders/show/101', 404);
    // Clicks without openCard, which would wait for the code button and run into its time-out on
    // the error view.
    await cards(page).filter({ hasText: 'درخواست 3 دی 1405' }).click();
    await top(page).getByText('اطلاعات درخواستی یافت نشد.').waitFor();
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByRole('heading', { name: 'درخواست 1 دی 1405' }).waitFor();
  });

  it('opens from its card on the home page', async () => {
    const { page } = await openSignedIn();
    await page.getByRole('article', { name: 'برای مشاهده فاکتور خود کلیک کنید' }).click();
    // The code in the pattern proves which order the home card led to: the one whose invoice waits
    // to be seen.
    await page.getByRole('button', { name: /^کد درخواست TR-103/ }).waitFor();
    expect(await stepPicture(page)).toBe('step_n2.png');
  });
});

describe('the cancel sheet of a live order', () => {
  async function openCancelSheet() {
    const opened = await openOrders({ prepare: (page) => replaceCancelReasons(page, longCancelReasons) });
    await openCard(opened.page, '3 دی 1405');
    await opened.page.getByRole('button', { name: 'لغو درخواست' }).click();
    const sheet = opened.page.getByRole('dialog', { name: 'دلیل لغو' });
    await sheet.getByRole('button', { name: longCancelReasons[0]!.body }).waitFor();
    await settled(opened.page);
    return { ...opened, sheet };
  }

  it('scrolls its six long reasons and its button into sight by touch, and sends the last reason', async () => {
    const { page, sheet, pageErrors } = await openCancelSheet();
    const lastReason = sheet.getByRole('button', { name: longCancelReasons[5]!.body });
    // The page behind has a button of the same name, the one that opened this sheet, so the search
    // is kept inside the sheet.
    const send = sheet.getByRole('button', { name: 'لغو درخواست' });
    // Makes sure the last reason starts far down; if it were in view already, the swipe would
    // prove nothing.
    expect((await lastReason.boundingBox())!.y).toBeGreaterThan(790);
    await screenshot(page, 'cancel_sheet_long_reasons');

    await swipe(page, sheet.getByText('لطفا دلیل لغو درخواست خود را انتخاب کنید'), -400);
    // A plain click() scrolls its target into view by itself, which would hide a sheet that can't
    // be scrolled by touch.
    await tapInSight(page, lastReason);
    await sheet.getByRole('textbox', { name: 'شرح پیام(اختیاری) ...' }).waitFor();
    await sheet.getByRole('textbox').fill('بار ها تماس گرفتیم\nکسی پاسخ نداد\nلطفا پیگیری کنید\nبا تشکر');
    // This swipe starts on the text box, now filled with four lines, so it also shows that the box
    // doesn't hold the movement back from the sheet.
    await swipe(page, sheet.getByRole('textbox'), -400);
    await settled(page);
    await screenshot(page, 'cancel_sheet_long_reasons_end');
    await tapInSight(page, send);
    await page.getByRole('dialog', { name: 'درخواست شما لغو شد' }).waitFor();
    // Exactly one request is expected. The sixth reason sends "4", neither its index 5 nor its
    // place 6, so the value comes with the reason and not from its position. The line breaks of
    // the message arrive unchanged.
    expect((await standIn.requests('orders/cancel/101')).map(({ fields }) => fields)).toEqual([
      [
        ['reason', '4'],
        ['description', 'بار ها تماس گرفتیم\nکسی پاسخ نداد\nلطفا پیگیری کنید\nبا تشکر'],
      ],
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('still closes from a drag down on its handle, and from a tap beside it', async () => {
    const { page, sheet } = await openCancelSheet();
    // The content is scrolled first, so that the drag on the handle is tried with the sheet away
    // from its top.
    await swipe(page, sheet.getByText('لطفا دلیل لغو درخواست خود را انتخاب کنید'), -400);
    await dragDown(page, sheet.getByTestId('sheet-grip'), 200);
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    await sheet.waitFor();
    // A drag of 40 is too short to close the sheet, where 200 was enough. Settling before the
    // count gives a sheet on its way out time to leave.
    await dragDown(page, sheet.getByTestId('sheet-grip'), 40);
    await settled(page);
    expect(await sheet.count()).toBe(1);
    // A point near the top of the screen, above the sheet.
    await page.touchscreen.tap(180, 100);
    await sheet.waitFor({ state: 'detached' });
    // Neither way of closing may cancel the order.
    expect(await standIn.requests('orders/cancel/101')).toEqual([]);
  });
});

describe('a finished order', () => {
  it('shows the weighed lines of a delivered order and neither reason box', async () => {
    const { page, pageErrors } = await openOrders();
    await openCard(page, '25 آذر 1405');
    await top(page).getByText('اطلاعات در خواست شما').waitFor();
    await top(page).getByText('تحویل داده شده', { exact: true }).waitFor();
    await top(page).getByText('میزان دریافتی:').waitFor();
    await top(page).getByText('مجموع کیلویی').waitFor();
    // The sum of the weighed lines, 31.5 + 4.25 = 35.75. The glass on this order's card has only
    // an asked amount of 3.0; it counts neither here nor, as checked below, as a line of its own.
    await top(page).getByText('35.75 kg').waitFor();
    expect(await top(page).getByText('148,500  ریال').count()).toBe(2);
    expect(await top(page).getByText('شیشه').count()).toBe(0);
    expect(await top(page).getByText('دلیل رد درخواست', { exact: true }).count()).toBe(0);
    expect(await top(page).getByText('دلیل لغو', { exact: true }).count()).toBe(0);
    await top(page).getByText('ورکان:').waitFor();
    await settled(page);
    await screenshot(page, 'archive_order_details_delivered');
    expect(pageErrors).toEqual([]);
  });

  it('shows the fixed reason of a rejected order and that nothing was paid', async () => {
    const { page } = await openOrders();
    await openCard(page, '22 آذر 1405');
    // Needs exact, since the payment sentence further down, "به دلیل رد درخواست، ...", contains
    // the same words and would be a second match.
    await top(page).getByText('دلیل رد درخواست', { exact: true }).waitFor();
    await top(page).getByText('مغایرت مقادیر ثبت شده.').waitFor();
    await top(page).getByText('به دلیل رد درخواست، هزینه ای پرداخت نشده است').waitFor();
    expect(await top(page).getByText('دلیل لغو', { exact: true }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'archive_order_details_rejected');
  });

  it('shows the reason and the words of a cancelled order, and the reason alone without words', async () => {
    const { page } = await openOrders();
    await openCard(page, '20 آذر 1405');
    await top(page).getByText('دلیل لغو', { exact: true }).waitFor();
    await top(page).getByText('پسماند هنوز آماده تحویل نیست').waitFor();
    await top(page).getByText('کارتن ها هنوز جمع نشده اند').waitFor();
    await top(page).getByText('به دلیل لغو درخواست، هزینه ای پرداخت نشده است').waitFor();
    expect(await top(page).getByText('دلیل رد درخواست', { exact: true }).count()).toBe(0);
    // Brings the reason box into the picture, as the details run past the screen.
    await top(page).getByText('کارتن ها هنوز جمع نشده اند').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'archive_order_details_cancelled');
    await page.getByRole('button', { name: 'بازگشت' }).click();

    await openCard(page, '18 آذر 1405');
    // Waiting for the reason shows that the second order is loaded; only then does the missing
    // message on the next line mean anything.
    await top(page).getByText('زمان جمع آوری مناسب نیست').waitFor();
    expect(await top(page).getByText('کارتن ها هنوز جمع نشده اند').count()).toBe(0);
  });
});
