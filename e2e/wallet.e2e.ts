import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  holdAnswer,
  openSignedIn,
  rewriteServiceAnswers,
  screenshot,
  seedMobiles,
  settled,
  standIn,
  storageKey,
  tapHeld,
  type HeldAnswer,
  type SignedInOptions,
} from './support';

/**
 * Twenty-four digits without the country letters; the withdrawal page shows `IR` as a text of its
 * own.
 */
const storedShaba = '062960000000100324200001';
/**
 * The zero-width non-joiner belongs to the text being matched. Without it the waits for this
 * message would time out, and the checks that count zero of them would prove nothing.
 */
const minimumMessage = 'حداقل برداشت 2.000.000 ریال می\u200Cباشد.';

const withShaba: SignedInOptions = { stored: { [storageKey.preference('velmaric_shaba')]: storedShaba } };

/**
 * Options passed in replace `withShaba` as a whole, they are not merged with it. `openWallet({
 * mobile })` therefore opens a device with no stored Shaba number, which the notice test relies
 * on. The card's region is there even when the read fails, so this returns before any balance is
 * sure to show; callers wait for the amount themselves.
 */
async function openWallet(options = withShaba) {
  const opened = await openSignedIn(options);
  // Set before the first tap, so every later wait on this page gives up after ten seconds.
  opened.page.setDefaultTimeout(10_000);
  await opened.page.getByRole('button', { name: 'کیف پول' }).click();
  await opened.page.getByRole('region', { name: 'کیف پول شما' }).waitFor();
  return opened;
}

const balanceCard = (page: Page) => page.getByRole('region', { name: 'کیف پول شما' });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'میزان پول برای نقد کردن' });
/**
 * Names match by substring, but this one is not contained in the withdraw tile's 'نقد کردن', so
 * the two buttons stay apart.
 */
const cashButton = (page: Page) => page.getByRole('button', { name: 'نقد کن' });

/**
 * Call it once the balance is on the card: without wallet data the tile raises an alert instead of
 * opening the page, and the wait for the heading would time out.
 */
async function openWithdrawal(page: Page) {
  await page.getByRole('button', { name: 'نقد کردن' }).click();
  await page.getByRole('heading', { name: 'نقد کردن' }).waitFor();
  await settled(page);
}

describe('the wallet', () => {
  it('shows the balance and reads the wallet again each time its tab is shown', async () => {
    const { page, pageErrors } = await openWallet();
    await balanceCard(page).getByText('7,250,000').waitFor();
    expect(await balanceCard(page).textContent()).toContain('7,250,000 ریال');
    await balanceCard(page).getByText('موجودی', { exact: true }).waitFor();
    // The region name matches by substring and so takes in the balance card too. The exact list
    // thus also shows that a loaded card adds no button, such as the retry it offers after an
    // error.
    expect(await page.getByRole('region', { name: 'کیف پول' }).getByRole('button').allTextContents()).toEqual(
      ['تاریخچه', 'شارژ', 'نیکوکاری', 'نقد کردن', 'فروشگاه', 'پرداخت قبض', 'رستورانهای سبز'],
    );
    await settled(page);
    await screenshot(page, 'wallet');

    await page.getByRole('button', { name: 'خانه' }).click();
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await balanceCard(page).getByText('7,250,000').waitFor();
    // One read from `openWallet` and one from coming back by way of the home tab.
    expect(await standIn.requests('wallet')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('announces the five features still to come, and nothing else', async () => {
    const { page } = await openWallet();
    for (const tile of ['شارژ', 'نیکوکاری', 'فروشگاه', 'پرداخت قبض', 'رستورانهای سبز']) {
      await page.getByRole('button', { name: tile }).click();
      const dialog = page.getByRole('dialog', { name: 'به زودی' });
      await dialog.getByText('این بخش به زودی در شهر کلیوار در دسترس شما قرار خواهد گرفت.').waitFor();
      if (tile === 'شارژ') {
        await settled(page);
        await screenshot(page, 'wallet_coming_soon');
      }
      await dialog.getByRole('button', { name: 'تایید' }).click();
      // Every tile opens a dialog of the same name, so the next round could find this one still on
      // its way out if it were not waited for.
      await dialog.waitFor({ state: 'detached' });
    }
    // The complete list of calls since the last reset: opening the app and the wallet accounts for
    // all three, so no tile sent anything.
    expect((await standIn.requests()).map((request) => request.operation)).toEqual([
      'splash',
      'home',
      'wallet',
    ]);
  });

  it('shows the error on the card after a failed read, and the balance after a retry', async () => {
    // Queued before the app opens, since the wallet's first read comes as soon as its tab is
    // shown.
    await standIn.failNext('wallet', 500);
    const { page } = await openWallet();
    await balanceCard(page).getByText('سیستم با مشکل مواجه شده است.').waitFor();
    await settled(page);
    await screenshot(page, 'wallet_error');
    // Without wallet data the withdrawal cannot be entered.
    await page.getByRole('button', { name: 'نقد کردن' }).click();
    await page
      .getByRole('alert')
      .getByText('با توجه به مشکل پیش آمده امکان ورود به این بخش وجود ندارد')
      .waitFor();
    // The queued 500 was used up by the first read, so the retry is handled normally.
    await balanceCard(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await balanceCard(page).getByText('7,250,000').waitFor();
  });

  it('offers to sign in again after a 401 and leaves for the sign-in pages', async () => {
    await standIn.failNext('wallet', 401);
    const { page } = await openWallet();
    // After a 401 the card offers the sign-in here, where the 500 of the test before led to a
    // retry button.
    await balanceCard(page).getByRole('button', { name: 'ورود به اکانت' }).click();
    await page.getByRole('textbox', { name: /شماره موبایل/ }).waitFor();
  });
});

describe('the withdraw tile', () => {
  it('without a Shaba number opens the notice, whose profile takes the number for the next tap', async () => {
    const mobile = seedMobiles.registeredWithoutCity;
    // Set before the app opens, so that the first and only wallet read already carries it.
    await standIn.setWalletBalance(mobile, 3_000_000);
    const { page } = await openWallet({ mobile });
    await balanceCard(page).getByText('3,000,000').waitFor();
    await page.getByRole('button', { name: 'نقد کردن' }).click();
    const notice = page.getByRole('dialog', { name: 'ثبت شماره شبا' });
    await notice.getByText('لطفا شماره شبا خود را در صفحه پروفایل خود وارد کنید').waitFor();
    await settled(page);
    await screenshot(page, 'wallet_shaba_notice');
    await notice.getByRole('button', { name: 'ثبت شماره شبا' }).click();
    await page.getByRole('heading', { name: 'اطلاعات حساب کاربری' }).waitFor();
    // `count` does not wait: the notice has to be gone by the time the profile's heading shows.
    expect(await notice.count()).toBe(0);

    // The anchor keeps out names that merely contain these words, such as the notice's own button
    // 'ثبت شماره شبا'.
    await page.getByRole('button', { name: /^شماره شبا/ }).click();
    const sheet = page.getByRole('dialog', { name: 'شماره شبا' });
    await sheet.getByRole('textbox', { name: 'شماره شبا' }).fill('120000000000000000000001');
    await sheet.getByRole('button', { name: 'ثبت' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await balanceCard(page).waitFor();
    await page.getByRole('button', { name: 'نقد کردن' }).click();
    await page.getByRole('heading', { name: 'نقد کردن' }).waitFor();
    await page.getByText('120000000000000000000001').waitFor();
    // Returning from the profile reads nothing again, unlike a switch of tabs, yet the tile now
    // finds the new number.
    expect(await standIn.requests('wallet')).toHaveLength(1);
  });

  it('refuses an amount out of bounds on the page, sends a valid one once and lowers the balance', async () => {
    const { page, pageErrors } = await openWallet();
    await balanceCard(page).getByText('7,250,000').waitFor();
    await openWithdrawal(page);
    expect(await amountField(page).inputValue()).toBe('0');
    await page.getByText(minimumMessage).waitFor();
    await page.getByText('IR').waitFor();
    await page.getByText(storedShaba).waitFor();
    await screenshot(page, 'make_cash');

    // The button refuses taps while the amount is out of bounds: they are forced through.
    await cashButton(page).click({ force: true });
    // One rial below the minimum of 2,000,000; further down, 7250001 is one rial above the
    // balance. Together they pin both bounds.
    await amountField(page).fill('1999999');
    expect(await amountField(page).inputValue()).toBe('1,999,999');
    await page.getByText(minimumMessage).waitFor();
    await cashButton(page).click({ force: true });
    await amountField(page).fill('7250001');
    // There are no spaces around the amount because the match runs on the element's joined text.
    await page.getByText('حداکثر برداشت7,250,000ریال می باشد').waitFor();
    await settled(page);
    await screenshot(page, 'make_cash_above_balance');
    await cashButton(page).click({ force: true });
    // Three forced taps, at 0, 1,999,999 and 7,250,001, and not one request.
    expect(await standIn.requests('wallet/withdraw')).toEqual([]);

    const slider = page.getByRole('slider', { name: 'درصد موجودی' });
    await slider.focus();
    // End sets the slider to the whole balance and Home to nothing; the field has to follow it
    // both ways.
    await page.keyboard.press('End');
    expect(await amountField(page).inputValue()).toBe('7,250,000');
    await page.keyboard.press('Home');
    expect(await amountField(page).inputValue()).toBe('0');

    await amountField(page).fill('2000000');
    expect(await amountField(page).inputValue()).toBe('2,000,000');
    expect(await page.getByText(minimumMessage).count()).toBe(0);
    // 2,000,000 of 7,250,000 is 27.59 percent, which the slider shows as the whole number 28.
    expect(await slider.inputValue()).toBe('28');
    await settled(page);
    await screenshot(page, 'make_cash_valid');

    // The delay keeps the first request under way while the second click of the double click
    // lands. With an instant answer the page might already have closed, and the guard against
    // sending twice would go untested.
    await standIn.delayNext('wallet/withdraw', 400);
    await cashButton(page).dblclick();
    const toast = page.getByRole('status').filter({ hasText: 'واریز خواهد شد' });
    await toast.waitFor();
    // `textContent` is compared exactly, the space at the end included.
    expect(await toast.textContent()).toBe(
      `مبلغ 2,000,000 ریال به شماره شبا ${storedShaba} طی 24 ساعت آینده واریز خواهد شد `,
    );
    await balanceCard(page).getByText('5,250,000').waitFor();
    await screenshot(page, 'wallet_after_withdrawal');
    // A single entry shows that the double click sent once, and that the amount travels as plain
    // digits without the field's separators.
    expect((await standIn.requests('wallet/withdraw')).map((request) => request.fields)).toEqual([
      [['amount', '2000000']],
    ]);
    // Still only the first read: the lowered balance on the card did not come from asking the
    // service again.
    expect(await standIn.requests('wallet')).toHaveLength(1);

    await page.getByRole('button', { name: 'تاریخچه' }).click();
    const first = page.getByRole('article').first();
    await first.waitFor();
    expect(await first.getAttribute('aria-label')).toBe('نقد کردن');
    expect(await first.textContent()).toContain('موفق');
    expect(await first.textContent()).toContain('2,000,000 ریال');
    expect(pageErrors).toEqual([]);
  });

  it('keeps the page open with the service refusal as a toast, and sends again on a new tap', async () => {
    const refusal = 'برداشت در حال حاضر ممکن نیست';
    // Only the first withdrawal is refused. The second tap is handled normally and takes
    // 3,000,000, which leaves 4,250,000, and both requests count below.
    await standIn.failNext('wallet/withdraw', 400, { errors: [refusal] });
    const { page } = await openWallet();
    await balanceCard(page).getByText('7,250,000').waitFor();
    await openWithdrawal(page);
    await amountField(page).fill('3000000');
    await cashButton(page).click();
    await page.getByRole('alert').getByText(refusal).waitFor();
    expect(await amountField(page).inputValue()).toBe('3,000,000');
    await cashButton(page).click();
    await balanceCard(page).getByText('4,250,000').waitFor();
    expect(await standIn.requests('wallet/withdraw')).toHaveLength(2);
  });

  it('reads the wallet again once left after a withdrawal the service made but answered unreadably', async () => {
    const { page, pageErrors } = await openWallet();
    await balanceCard(page).getByText('7,250,000').waitFor();
    // The stand-in takes the money; only its answer reaches the app as a body that is not JSON.
    await rewriteServiceAnswers(page, (operation, body) =>
      operation === 'wallet/withdraw' ? '<html>Bad Gateway</html>' : body,
    );
    await openWithdrawal(page);
    await amountField(page).fill('2000000');
    await cashButton(page).click();
    const toast = page.getByRole('alert');
    await toast.getByText('مشکلی در پردازش اطلاعات پیش آمده است').waitFor();
    expect(await toast.textContent()).toContain(
      'مشکلی در پردازش اطلاعات پیش آمده است کمی بعد مجددا تلاش کنید.',
    );
    // Polled, as the button may still be busy for a moment when the toast is already up.
    await expect.poll(() => cashButton(page).getAttribute('aria-busy')).toBe('false');
    expect(await amountField(page).inputValue()).toBe('2,000,000');
    // No new read while the withdrawal page is open; the second one comes only after leaving it.
    expect(await standIn.requests('wallet')).toHaveLength(1);

    await page.goBack();
    // The app could not read the outcome, so 5,250,000 can only come from a fresh read, and it
    // shows that the money did leave.
    await balanceCard(page).getByText('5,250,000').waitFor();
    expect(await page.getByRole('heading', { name: 'نقد کردن' }).count()).toBe(0);
    expect(await standIn.requests('wallet')).toHaveLength(2);
    expect(await standIn.requests('wallet/withdraw')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  /** Asks for 2,000,000 of the 7,250,000 balance, with the service's answer held back. */
  async function withdrawWithAnswerHeld() {
    const opened = await openWallet();
    const { page } = opened;
    await balanceCard(page).getByText('7,250,000').waitFor();
    await openWithdrawal(page);
    await amountField(page).fill('2000000');
    // The hold has to be in place before the tap, or the answer could slip through first. The
    // caller gets the handle and must release it for the withdrawal to finish.
    const withdrawal = await holdAnswer(page, 'wallet/withdraw');
    await cashButton(page).click();
    await withdrawal.answered;
    return { ...opened, withdrawal };
  }

  /** Lets the held answer through; the wallet then tells of the deposit and shows the new balance. */
  async function releaseToDeposit(page: Page, withdrawal: HeldAnswer) {
    withdrawal.release();
    await page
      .getByRole('status')
      .getByText(`مبلغ 2,000,000 ریال به شماره شبا ${storedShaba} طی 24 ساعت آینده واریز خواهد شد`)
      .waitFor();
    await balanceCard(page).getByText('5,250,000').waitFor();
  }

  it('holds the page against the back key while the withdrawal is answered, then shows its deposit', async () => {
    const { page, pageErrors, withdrawal } = await withdrawWithAnswerHeld();
    await page.goBack();
    // Both ways out are tried, the browser's back and the page's own button, and neither may close
    // the page while the answer is held.
    await tapHeld(page.getByRole('button', { name: 'بازگشت' }));
    await settled(page);
    await page.getByRole('heading', { name: 'نقد کردن' }).waitFor();
    expect(await cashButton(page).getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'withdrawal_sending');
    expect(await amountField(page).inputValue()).toBe('2,000,000');

    await releaseToDeposit(page, withdrawal);
    expect(await page.getByRole('heading', { name: 'نقد کردن' }).count()).toBe(0);
    expect(await standIn.requests('wallet/withdraw')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('takes no more digits while the withdrawal is answered, and deposits the amount sent', async () => {
    const { page, pageErrors, withdrawal } = await withdrawWithAnswerHeld();
    await tapHeld(amountField(page));
    await page.keyboard.type('555');
    await settled(page);
    // Digits taken in would have changed the amount, so the same value shows that all three were
    // ignored.
    expect(await amountField(page).inputValue()).toBe('2,000,000');
    expect(await page.getByText(minimumMessage).count()).toBe(0);
    expect(await cashButton(page).getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'withdrawal_sending_typed');

    await releaseToDeposit(page, withdrawal);
    // The amount sent is the one in the field at the tap, untouched by the later typing.
    expect((await standIn.requests('wallet/withdraw')).map((request) => request.fields)).toEqual([
      [['amount', '2000000']],
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('goes back without a result and changes nothing', async () => {
    const { page } = await openWallet();
    await balanceCard(page).getByText('7,250,000').waitFor();
    await openWithdrawal(page);
    // An amount within bounds, so that nothing is sent because the page was left and not because
    // the amount was refused.
    await amountField(page).fill('2500000');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await balanceCard(page).getByText('7,250,000').waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await standIn.requests('wallet/withdraw')).toEqual([]);
  });
});

describe('the transaction history', () => {
  it('lists the transactions in the service order with kind, outcome, date and amount', async () => {
    // Holds the history back long enough to capture the loading view; `settled` leaves endless
    // animations out, so it does not wait for the list.
    await standIn.delayNext('wallet/history', 1500);
    const { page, pageErrors } = await openWallet();
    await page.getByRole('button', { name: 'تاریخچه' }).click();
    await page.getByRole('heading', { name: 'تاریخچه تراکنشها' }).waitFor();
    await settled(page);
    await screenshot(page, 'transactions_loading');
    const cards = page.getByRole('article');
    await cards.first().waitFor();
    // The labels come in document order, so this checks the order of the list as well as the
    // kinds.
    expect(await cards.evaluateAll((all) => all.map((card) => card.ariaLabel))).toEqual([
      'تحویل پسماند',
      'نقد کردن',
      'نقد کردن',
      'تحویل پسماند',
    ]);
    const texts = await cards.allTextContents();
    expect(texts[0]).toContain('موفق');
    expect(texts[0]).toContain('1,240,000 ریال');
    expect(texts[0]).toContain('دوشنبه 30 آذر -10:15:00');
    expect(texts[1]).toContain('ناموفق');
    await settled(page);
    await screenshot(page, 'transactions');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await balanceCard(page).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('shows the empty view, whose button returns to the wallet', async () => {
    const { page } = await openWallet({ mobile: seedMobiles.registeredWithoutCity });
    await page.getByRole('button', { name: 'تاریخچه' }).click();
    await page.getByText('تراکنشی انجام نداده اید').waitFor();
    // The empty view takes the place of the titled page, heading included.
    expect(await page.getByRole('heading', { name: 'تاریخچه تراکنشها' }).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'transactions_empty');
    await page.getByRole('button', { name: 'برگشت به کیف پول' }).click();
    await balanceCard(page).getByText('0 ریال').waitFor();
    // Neither the history nor the way back from its empty view reads the wallet again.
    expect(await standIn.requests('wallet')).toHaveLength(1);
  });
});
