/*
 * Drives the app in a real browser through an order's weighing: waiting page, invoice, cancel
 * page, and cancelling from an order's details. Each test first puts `standIn` into the wanted
 * state, then opens the app signed in, acts by role and visible text, and finally reads back the
 * requests `standIn` recorded. Tests that start on the waiting page run on a paused page clock, so
 * polls, banners and animations advance when a test moves that clock. Set the order's state before
 * moving the clock past the poll that should find it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  holdAnswer,
  holdCode,
  leaveDuringSend,
  longCancelReasons,
  openSignedIn,
  replaceCancelReasons,
  screenshot,
  settled,
  standIn,
  swipe,
  tapInSight,
  type SignedInOptions,
  stackEntries,
  tapHeld,
} from './support';

const weighedOrder = 102;
const waitingTitle = 'منتظر باشید';

/** Signed in with order 102 being weighed: the app opens on its waiting page, with the page clock paused. */
async function openWaiting(options: SignedInOptions = {}): Promise<Page> {
  // The status has to be set before sign-in, because the app chooses its first page from it while
  // opening.
  await standIn.setOrderStatus(weighedOrder, 'calculating');
  const { page } = await openSignedIn({ ...options, clock: true });
  // The clock is paused only once the page is up, so timers used during the start can still run by
  // themselves.
  await page.getByRole('heading', { name: waitingTitle }).waitFor();
  // The time is read inside the page because its clock can differ from the test's own. `pauseAt`
  // can only go forward, so the extra 500 ms keeps the target ahead while the two calls travel.
  // From here page timers stand still until a test calls `runFor` or pauses at a later time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  return page;
}

/**
 * A locator looks nothing up until it is used, so this may be called before the dialog exists.
 */
const cancelled = (page: Page) => page.getByRole('dialog', { name: 'درخواست شما لغو شد' });

/**
 * Counts what reached `standIn`, not what the page shows. The first test expects 0 before any
 * poll, so the record must start empty for each test.
 */
const polls = async () => (await standIn.requests(`orders/check-waiting/${weighedOrder}`)).length;

/** Moves the page clock on by `count` polls of 20 s, each answered before the next is due. */
async function passPolls(page: Page, count: number): Promise<void> {
  for (let poll = 0; poll < count; poll++) {
    // The count is taken afresh in each turn, so the helper works from any point between two
    // polls: a step of exactly 20 s holds one due time, wherever it starts. The request itself
    // travels in real time, hence the `expect.poll` instead of a single reading.
    const before = await polls();
    await page.clock.runFor(20_000);
    await expect.poll(polls).toBe(before + 1);
  }
}

/** Lets the cancel button come after nine polls, taps it and confirms: the cancel page opens. */
async function openCancelPageAfterPolls(page: Page): Promise<void> {
  // Nine polls of 20 s make the 180 s after which the cancel button appears; with eight, at 160 s,
  // it is still missing.
  await passPolls(page, 9);
  await page.getByRole('button', { name: 'لغو درخواست' }).click();
  await page.getByRole('dialog', { name: 'لغو درخواست' }).getByRole('button', { name: 'لغو سرویس' }).click();
}

describe('waiting for the weighing', () => {
  it('polls every 20 s, shows the banners at 30 s and the cancel button at 180 s, then opens the invoice', async () => {
    const page = await openWaiting();
    await page.getByText('ورکان در حال وزن کشی است').waitFor();
    await settled(page);
    await screenshot(page, 'waiting');

    // The little time that ran before the pause adds to these 18 s, and the sum must stay under 20
    // s for the count to be 0. The next 3 s bring it to 21 s, past the first poll.
    await page.clock.runFor(18_000);
    expect(await polls()).toBe(0);
    await page.clock.runFor(3_000);
    await expect.poll(polls).toBe(1);
    expect(await page.getByTestId('waiting-animation').count()).toBe(1);
    // 18 + 3 + 10 = 31 s, just past the 30 s at which the banners take the place of the animation.
    await page.clock.runFor(10_000);
    await page.getByRole('group', { name: 'بنر 1 از 2' }).first().waitFor();
    expect(await page.getByTestId('waiting-animation').count()).toBe(0);
    await screenshot(page, 'waiting_banners');

    // This makes 40 s and the second poll. Six more polls give eight at 160 s, still without the
    // button, and one more gives nine at 180 s, where it comes. Changing one of these steps shifts
    // all the later limits.
    await page.clock.runFor(9_000);
    await expect.poll(polls).toBe(2);
    await passPolls(page, 6);
    expect(await page.getByRole('button', { name: 'لغو درخواست' }).count()).toBe(0);
    await passPolls(page, 1);
    await page.getByRole('button', { name: 'لغو درخواست' }).waitFor();
    await screenshot(page, 'waiting_cancel_button');

    // Weighed between two polls: the next 20 s step holds the poll that finds the invoice.
    await standIn.weighOrder(weighedOrder, ['5.5', '0', '38.0']);
    await page.clock.runFor(20_000);
    await page.getByRole('heading', { name: 'گزارش تحویل' }).waitFor();
    await page.getByText('جمع کل دریافتی‌ها').waitFor();
    // The one-shot animation draws its frames only as the page clock runs.
    await page.clock.runFor(3000);
    await settled(page);
    await screenshot(page, 'invoice');
  });

  it('returns to the shell with a toast when the collector rejects the order', async () => {
    const page = await openWaiting();
    await standIn.setOrderStatus(weighedOrder, 'rejected');
    // 21 s takes in the first poll, due at 20 s, which is the one that learns of the rejection.
    await page.clock.runFor(21_000);
    // The toast shows for 1.4 s: held there, a busy machine cannot miss it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await page.getByRole('alert').getByText('سفارش شما توسط ورکان لغو شده است').waitFor();
    await page.getByRole('button', { name: 'منو' }).waitFor();
  });

  it('refuses the back key', async () => {
    const page = await openWaiting();
    await page.goBack();
    await page.getByRole('heading', { name: waitingTitle }).waitFor();
    expect(await page.getByRole('heading', { name: waitingTitle }).isVisible()).toBe(true);
  });
});

/** The script of the invoice page, which the app fetches only when a poll finds the invoice. */
const invoiceCode = /\/check_factor_page-[^/]*\.js$/;

const invoiceHeading = (page: Page) => page.getByRole('heading', { name: 'گزارش تحویل' });

describe('the invoice found by a poll', () => {
  it('offers one retry over later polls when its code fails, and leaves no retry dialog under it', async () => {
    const page = await openWaiting();
    let codeFails = true;
    // The handler reads `codeFails` at each request, so turning the flag off later lets the next
    // fetch through without registering the route again.
    await page.route(invoiceCode, (route) => (codeFails ? route.abort() : route.fallback()));
    await standIn.weighOrder(weighedOrder);
    await passPolls(page, 1);
    const unloadable = page.getByRole('dialog', { name: 'خطا' });
    await unloadable.getByText('مشکل نامشخصی به وجود آمده.').waitFor();
    await unloadable.getByText('لطفا بعد از چند دقیقه دوباره تلاش کنید').waitFor();
    await settled(page);
    await screenshot(page, 'waiting_invoice_code_unloadable');

    // Each of these polls finds the invoice again.
    await passPolls(page, 4);
    await settled(page);
    // `includeHidden` matters here: role queries skip what is hidden from assistive technology, so
    // a dialog covered by another entry would otherwise go uncounted and the check would pass
    // wrongly.
    expect(await stackEntries(page).getByRole('dialog', { name: 'خطا', includeHidden: true }).count()).toBe(
      1,
    );
    // The waiting page and one error dialog. A dialog opened again by each of the four polls would
    // have made six entries.
    expect(await stackEntries(page).count()).toBe(2);

    codeFails = false;
    await unloadable.getByRole('button', { name: 'تلاش دوباره' }).click();
    await invoiceHeading(page).waitFor();
    await page.getByText('مجموع کیلویی').waitFor();
    // Still two entries, but now the waiting page and the invoice: the two counts below show that
    // the dialog is gone and the waiting page is kept underneath.
    expect(await stackEntries(page).count()).toBe(2);
    expect(await stackEntries(page).getByRole('dialog', { name: 'خطا', includeHidden: true }).count()).toBe(
      0,
    );
    expect(
      await stackEntries(page).getByRole('heading', { name: waitingTitle, includeHidden: true }).count(),
    ).toBe(1);
  });

  it('opens over the waiting page at once when the cancel confirmation closes while its code loads', async () => {
    const page = await openWaiting();
    // The steps of `openCancelPageAfterPolls` are written out because this test has to stop at the
    // confirmation, without going on to the cancel page.
    await passPolls(page, 9);
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    const confirmation = page.getByRole('dialog', { name: 'لغو درخواست' });
    await confirmation.getByText('آیا از لغو درخواست خود مطمین هستید؟').waitFor();

    // The hold must be in place before the poll that finds the invoice, or the script would load
    // at once. `code.held` is then awaited so that the confirmation closes during the load and not
    // before it.
    const code = await holdCode(page, invoiceCode);
    await standIn.weighOrder(weighedOrder);
    await passPolls(page, 1);
    await code.held;
    await confirmation.getByRole('button', { name: 'انصراف' }).click();
    // The dialog must be fully gone before the script is released, otherwise the invoice could
    // arrive while it is still closing.
    await confirmation.waitFor({ state: 'detached' });
    // The clock is not moved after this, so the invoice has to open from the load already under
    // way. The unchanged count below confirms that no further poll was needed.
    const pollsBefore = await polls();

    code.release();
    await invoiceHeading(page).waitFor();
    await page.getByText('مجموع کیلویی').waitFor();
    expect(await polls()).toBe(pollsBefore);
    expect(await stackEntries(page).count()).toBe(2);
  });
});

describe('the invoice', () => {
  async function openInvoice(recalculationAllowed: boolean): Promise<Page> {
    // Decides which button the invoice offers beside the confirmation: "محاسبه دوباره" when true,
    // "لغو" when false. It is set before the page opens, and the order is weighed only after the
    // waiting page is showing, so that the first poll brings the invoice.
    await standIn.allowRecalculation(weighedOrder, recalculationAllowed);
    const page = await openWaiting();
    await standIn.weighOrder(weighedOrder);
    await page.clock.runFor(21_000);
    await page.getByRole('heading', { name: 'گزارش تحویل' }).waitFor();
    await page.getByText('مجموع کیلویی').waitFor();
    return page;
  }

  it('confirms the invoice, thanks with the total and goes home', async () => {
    const page = await openInvoice(true);
    await page.getByRole('button', { name: 'تایید' }).click();
    await page.getByText('با سپاس').waitFor();
    await page.getByText('هزینه دریافتی بابت پسماند ها').waitFor();
    await page.clock.runFor(3000);
    await settled(page);
    await screenshot(page, 'thanks');
    // The outer list holds requests, the next one the fields of a request, and the innermost a
    // name with its value. One comparison thus proves that a single request went out and that it
    // carried nothing but `action=confirm`.
    expect(
      (await standIn.requests(`orders/check-factor/${weighedOrder}`)).map(({ fields }) => fields),
    ).toEqual([[['action', 'confirm']]]);
    await page.getByRole('button', { name: 'رفتن به خانه' }).click();
    await page.getByRole('button', { name: 'منو' }).waitFor();
  });

  it('stays for the back key while the confirmation is answered, and then thanks without a shell between', async () => {
    const page = await openInvoice(true);
    // Taken before the tap, so that the later `before + 1` means the thanks added one entry and
    // nothing else was opened along the way.
    const before = await stackEntries(page).count();
    const release = await leaveDuringSend(
      page,
      page.getByRole('button', { name: 'تایید' }),
      `orders/check-factor/${weighedOrder}`,
    );
    expect(await page.getByRole('heading', { name: 'گزارش تحویل' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'تایید' }).getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'invoice_confirming');
    // The menu button marks the shell: finding none means the back key did not drop the user there
    // while the answer was out.
    expect(await page.getByRole('button', { name: 'منو' }).count()).toBe(0);

    release();
    await page.getByText('با سپاس').waitFor();
    await page.getByText('هزینه دریافتی بابت پسماند ها').waitFor();
    expect(await stackEntries(page).count()).toBe(before + 1);
    expect(await page.getByRole('button', { name: 'منو' }).count()).toBe(0);
    expect(
      (await standIn.requests(`orders/check-factor/${weighedOrder}`)).map(({ fields }) => fields),
    ).toEqual([[['action', 'confirm']]]);
  });

  it('asks nothing for a tap on "لغو" while the confirmation is answered, and then thanks', async () => {
    const page = await openInvoice(false);
    // The answer is held before the tap on the confirm button, since a quick answer could
    // otherwise arrive before "لغو" is tapped. Waiting for `answered` then makes sure that the
    // confirmation had been sent by that time.
    const confirmation = await holdAnswer(page, `orders/check-factor/${weighedOrder}`);
    const confirm = page.getByRole('button', { name: 'تایید' });
    await confirm.click();
    await confirmation.answered;
    await tapHeld(page.getByRole('button', { name: 'لغو', exact: true }));
    await settled(page);
    expect(await page.getByRole('dialog', { name: 'لغو درخواست' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'گزارش تحویل' }).isVisible()).toBe(true);
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'invoice_confirming_cancel_tapped');

    confirmation.release();
    await page.getByText('با سپاس').waitFor();
    await page.getByText('هزینه دریافتی بابت پسماند ها').waitFor();
    await settled(page);
    // Checked a second time after the release: a tap that was queued rather than ignored would
    // open the question, or the cancel page, only now.
    expect(await page.getByRole('dialog', { name: 'لغو درخواست' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'دلیل لغو' }).count()).toBe(0);
    expect(await standIn.requests(`orders/cancel/${weighedOrder}`)).toHaveLength(0);
    expect(
      (await standIn.requests(`orders/check-factor/${weighedOrder}`)).map(({ fields }) => fields),
    ).toEqual([[['action', 'confirm']]]);
  });

  it('sends the invoice back to be weighed again: the shell opens the waiting page anew', async () => {
    const page = await openInvoice(true);
    await page.getByRole('button', { name: 'محاسبه دوباره' }).click();
    await page.getByRole('heading', { name: waitingTitle }).waitFor();
    expect(
      (await standIn.requests(`orders/check-factor/${weighedOrder}`)).map(({ fields }) => fields),
    ).toEqual([[['action', 'recalculate']]]);
  });

  it('offers the cancellation when no recalculation is left, and shows a refusal of the service', async () => {
    const page = await openInvoice(false);
    expect(await page.getByRole('button', { name: 'محاسبه دوباره' }).count()).toBe(0);
    // Names match by substring unless `exact` is set, and "لغو" is also part of longer names such
    // as "لغو درخواست".
    await page.getByRole('button', { name: 'لغو', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'لغو درخواست' });
    await dialog.getByText('آیا از لغو درخواست خود مطمین هستید؟').waitFor();
    await dialog.getByRole('button', { name: 'لغو سرویس' }).click();
    await page.getByRole('heading', { name: 'دلیل لغو' }).waitFor();
    await page.getByRole('button', { name: 'زمان جمع آوری مناسب نیست' }).click();
    // Armed just before the tap so that it strikes the cancellation. A 400 with `errors` shows the
    // service's own words in an alert and opens no failure dialog; a 500 without them, tested
    // further down, opens that dialog instead.
    await standIn.failNext(`orders/cancel/${weighedOrder}`, 400, {
      errors: ['این درخواست دیگر قابل لغو نیست'],
    });
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    await page.getByRole('alert').getByText('این درخواست دیگر قابل لغو نیست').waitFor();
    expect(await page.getByRole('dialog', { name: 'ثبت ناموفق' }).count()).toBe(0);
  });

  it('keeps the cancel page for the back key while its cancellation is answered, and then tells it is done', async () => {
    const page = await openInvoice(false);
    await page.getByRole('button', { name: 'لغو', exact: true }).click();
    const question = page.getByRole('dialog', { name: 'لغو درخواست' });
    await question.getByRole('button', { name: 'لغو سرویس' }).click();
    await page.getByRole('heading', { name: 'دلیل لغو' }).waitFor();
    await page.getByRole('button', { name: 'زمان جمع آوری مناسب نیست' }).click();
    const release = await leaveDuringSend(
      page,
      page.getByRole('button', { name: 'لغو درخواست' }),
      `orders/cancel/${weighedOrder}`,
    );
    expect(await page.getByRole('heading', { name: 'دلیل لغو' }).isVisible()).toBe(true);
    // Closing the cancel page normally leads back to this question, so its absence shows that the
    // back key did not leave the page.
    expect(await question.count()).toBe(0);

    release();
    await cancelled(page).getByText('در صورت نیاز، پشتیبانی با شما تماس خواهد گرفت').waitFor();
    expect(await question.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'گزارش تحویل' }).count()).toBe(0);
    expect(await standIn.requests(`orders/cancel/${weighedOrder}`)).toHaveLength(1);
  });

  it('tells of a failed cancellation in a dialog whose support button opens the support page', async () => {
    const page = await openInvoice(false);
    await page.getByRole('button', { name: 'لغو', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'لغو درخواست' })
      .getByRole('button', { name: 'لغو سرویس' })
      .click();
    await page.getByRole('heading', { name: 'دلیل لغو' }).waitFor();
    await page.getByRole('button', { name: 'زمان جمع آوری مناسب نیست' }).click();
    await standIn.failNext(`orders/cancel/${weighedOrder}`, 500);
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    const failure = page.getByRole('dialog', { name: 'ثبت ناموفق' });
    await failure.getByText('در صورت نیاز با پشتیبانی تماس بگیرید').waitFor();
    await failure.getByRole('button', { name: 'تماس با پشتیبانی' }).click();
    await page.getByRole('heading', { name: 'پشتیبانی' }).waitFor();
  });
});

describe('cancelling from the waiting page', () => {
  it('asks, opens the cancel page, sends the reason and description, and returns to a new shell', async () => {
    const page = await openWaiting();
    await openCancelPageAfterPolls(page);
    await page.getByText('ورکان:').waitFor();
    await page.getByText('لطفا دلیل لغو درخواست خود را انتخاب کنید').waitFor();
    await settled(page);
    await screenshot(page, 'cancel_page');

    // Tapped without a reason on purpose. The alert repeats the prompt already on the page, so the
    // text is looked for inside the alert. The single request found at the end proves that this
    // tap sent nothing.
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    await page.getByRole('alert').getByText('لطفا دلیل لغو درخواست خود را انتخاب کنید').waitFor();
    await page.getByRole('button', { name: 'پسماند هنوز آماده تحویل نیست' }).click();
    await page.getByRole('textbox', { name: 'شرح پیام(اختیاری) ...' }).fill('کارتن ها هنوز بسته نشده اند');
    await screenshot(page, 'cancel_page_reason');
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    const done = page.getByRole('dialog', { name: 'درخواست شما لغو شد' });
    await done.getByText('در صورت نیاز، پشتیبانی با شما تماس خواهد گرفت').waitFor();
    expect((await standIn.requests(`orders/cancel/${weighedOrder}`)).map(({ fields }) => fields)).toEqual([
      [
        ['reason', '2'],
        ['description', 'کارتن ها هنوز بسته نشده اند'],
      ],
    ]);
    // The dialog that reports the cancellation has to outlast the back key; its own button is the
    // way on to the shell.
    await page.goBack();
    await done.waitFor();
    await done.getByRole('button', { name: 'تایید' }).click();
    await page.getByRole('button', { name: 'منو' }).waitFor();
    expect(await page.getByRole('heading', { name: waitingTitle }).count()).toBe(0);
  });

  it('scrolls eleven long reasons and its button into sight by touch, and sends the last reason', async () => {
    const again = longCancelReasons
      .slice(0, 5)
      .map(({ body }, index) => ({ id: 11 + index, body: `${body} باز` }));
    // Five reasons, five copies with ids 11 to 15, and the sixth original at the end make eleven.
    // The copies carry an added word, so their names can be told apart; the last reason has no
    // copy, so its name finds one button.
    const reasons = [...longCancelReasons.slice(0, 5), ...again, longCancelReasons[5]!];
    const page = await openWaiting({ prepare: (opened) => replaceCancelReasons(opened, reasons) });
    await openCancelPageAfterPolls(page);
    const lastReason = page.getByRole('button', { name: longCancelReasons[5]!.body });
    await lastReason.waitFor();
    await settled(page);
    await screenshot(page, 'cancel_page_long_reasons');
    // Guards the setup: the last reason must start more than 790 px down before any swipe, or the
    // test would prove nothing about scrolling.
    expect((await lastReason.boundingBox())!.y).toBeGreaterThan(790);

    await swipe(page, page.getByText('لطفا دلیل لغو درخواست خود را انتخاب کنید'), -500);
    // `again[2]` is the eighth row, a place to start the second swipe from once the first has
    // moved the list.
    await swipe(page, page.getByRole('button', { name: again[2]!.body }), -300);
    await settled(page);
    await screenshot(page, 'cancel_page_long_reasons_end');
    // An ordinary `click` scrolls its target into view by itself, which would hide a page that
    // cannot be scrolled by touch.
    await tapInSight(page, lastReason);
    await swipe(page, page.getByRole('textbox'), -300);
    await tapInSight(page, page.getByRole('button', { name: 'لغو درخواست' }));
    await page.getByRole('dialog', { name: 'درخواست شما لغو شد' }).waitFor();
    // The reason is sent by its id, '4', not by its place as the eleventh. A description left
    // blank still goes out, as an empty field.
    expect((await standIn.requests(`orders/cancel/${weighedOrder}`)).map(({ fields }) => fields)).toEqual([
      [
        ['reason', '4'],
        ['description', ''],
      ],
    ]);
  });

  it('comes back to the confirmation from the cancel page, and the poll starts again from zero under it', async () => {
    const page = await openWaiting();
    await passPolls(page, 9);
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    const dialog = page.getByRole('dialog', { name: 'لغو درخواست' });
    await dialog.getByRole('button', { name: 'لغو سرویس' }).click();
    await page.getByRole('heading', { name: 'دلیل لغو' }).waitFor();
    const pollsBefore = await polls();
    // Three poll intervals pass under the cancel page without a request.
    await page.clock.runFor(60_000);
    expect(await polls()).toBe(pollsBefore);
    await page.getByRole('button', { name: 'بستن' }).click();
    await dialog.getByText('آیا از لغو درخواست خود مطمین هستید؟').waitFor();
    // 19 s after the return is still short of a full interval, and 2 s more make 21 s. If the 60 s
    // spent on the cancel page had counted, a poll would have come before this.
    await page.clock.runFor(19_000);
    expect(await polls()).toBe(pollsBefore);
    await page.clock.runFor(2_000);
    await expect.poll(polls).toBe(pollsBefore + 1);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The button is there at once: the nine polls before the cancel page still count, and no new
    // 180 s wait begins.
    await page.getByRole('button', { name: 'لغو درخواست' }).waitFor();
  });
});

describe('from the details of a live order', () => {
  it('opens the invoice from its button once the invoice is ready', async () => {
    const { page } = await openSignedIn();
    await page.getByRole('article', { name: 'برای مشاهده فاکتور خود کلیک کنید' }).click();
    await page.getByRole('button', { name: 'مشاهده فاکتور و موارد ذکر شده توسط ورکان' }).click();
    await page.getByRole('heading', { name: 'گزارش تحویل' }).waitFor();
    await page.getByText('جمع کل دریافتی‌ها').waitFor();
  });

  // Each row is a label for the test's title and a way of trying to leave the sheet. The tap at
  // (180, 100) lands above the sheet. These tests run without a paused clock, as nothing in them
  // waits for a poll.
  it.each([
    ['the back key', (page: Page) => page.goBack()],
    ['a tap beside it', (page: Page) => page.touchscreen.tap(180, 100)],
  ])(
    'keeps the cancel sheet for %s while its cancellation is answered, and then tells it is done',
    async (_, leave) => {
      const { page } = await openSignedIn();
      await page.getByRole('article', { name: 'درخواست شما ثبت شد' }).click();
      await page.getByRole('button', { name: 'لغو درخواست' }).click();
      const sheet = page.getByRole('dialog', { name: 'دلیل لغو' });
      await sheet.getByRole('button', { name: 'از ثبت درخواست منصرف شدم' }).click();
      // The last argument puts the row's own way of leaving in place of the helper's default.
      const release = await leaveDuringSend(
        page,
        sheet.getByRole('button', { name: 'لغو درخواست' }),
        'orders/cancel/101',
        () => leave(page),
      );
      expect(await sheet.getByRole('heading', { name: 'دلیل لغو' }).isVisible()).toBe(true);
      expect(await sheet.getByRole('button', { name: 'از ثبت درخواست منصرف شدم' }).isVisible()).toBe(true);

      release();
      await cancelled(page).getByText('در صورت نیاز، پشتیبانی با شما تماس خواهد گرفت').waitFor();
      // Trying to leave must neither drop the cancellation nor send it twice.
      expect(await standIn.requests('orders/cancel/101')).toHaveLength(1);
      await cancelled(page).getByRole('button', { name: 'تایید' }).click();
      await page.getByRole('button', { name: 'منو' }).waitFor();
    },
  );

  it('cancels with a reason from the sheet, which loads nothing of its own', async () => {
    const { page } = await openSignedIn();
    await page.getByRole('article', { name: 'درخواست شما ثبت شد' }).click();
    await page.getByRole('button', { name: /^کد درخواست TR-101/ }).waitFor();
    // Read only after the order's code is showing, so that the first load of the details is
    // already counted. The comparison at the end then shows that neither the sheet nor the
    // cancellation loaded them again.
    const detailsLoads = (await standIn.requests('orders/show/101')).length;
    await page.getByRole('button', { name: 'لغو درخواست' }).click();
    const sheet = page.getByRole('dialog', { name: 'دلیل لغو' });
    await sheet.getByText('آیا قصد لغو درخواست سرویس خود را دارید؟').waitFor();
    await settled(page);
    await screenshot(page, 'cancel_sheet');
    await sheet.getByRole('button', { name: 'از ثبت درخواست منصرف شدم' }).click();
    await sheet.getByRole('button', { name: 'لغو درخواست' }).click();
    await page
      .getByRole('dialog', { name: 'درخواست شما لغو شد' })
      .getByRole('button', { name: 'تایید' })
      .click();
    await page.getByRole('button', { name: 'منو' }).waitFor();
    expect((await standIn.requests('orders/cancel/101')).map(({ fields }) => fields)).toEqual([
      [
        ['reason', '3'],
        ['description', ''],
      ],
    ]);
    expect(await standIn.requests('orders/show/101')).toHaveLength(detailsLoads);
  });
});
