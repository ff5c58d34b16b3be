import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  defaultCode,
  openApp,
  screenshot,
  seedMobiles,
  serviceTexts,
  settled,
  slowPhone,
  standIn,
  storageKey,
  tokenFor,
  holdAnswer,
  holdCode,
  stackEntries,
  tapHeld,
} from './support';

/**
 * storageKey.secure adds the storage prefix to this key. The value kept under it is JSON, so a
 * test that starts with a token passes it through JSON.stringify, quotes included.
 */
const storedToken = storageKey.secure('velmaric_token');
const loginInstruction = 'لطفا شماره همراه خود را وارد نمایید.';
const codeTitle = 'وارد کردن کد فعالسازی';
const registerTitle = 'ثبت نام حقوقی';
const updateMessage = 'نسخه جدید اپلیکیشن در دسترس است. لطفا آن را دانلود و نصب کنید.';

/** The shell's new-request button; a sheet above the shell may hide it from the accessibility tree. */
const shell = (page: Page) => page.locator('[aria-label="ثبت درخواست جدید"]');

/**
 * A locator looks the alert up afresh at each use. Reading its text waits for one alert to appear,
 * and fails if two are shown at once.
 */
const toast = (page: Page) => page.getByRole('alert');

/** Types the number without its leading zero and asks for the code. */
async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByText(loginInstruction).waitFor();
  // For a mobile of 09120000002, slice(1) types 9120000002; the tests expect the service to
  // receive the number with its zero again.
  await page.getByRole('textbox', { name: 'شماره موبایل' }).pressSequentially(mobile.slice(1));
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await page.getByRole('heading', { name: codeTitle }).waitFor();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'کد فعالسازی' }).pressSequentially(code);
  await page.getByRole('button', { name: 'ورود' }).click();
}

async function signIn(page: Page, mobile: string): Promise<void> {
  await askForCode(page, mobile);
  await enterCode(page, (await standIn.lastCode(mobile)) ?? '');
}

async function registerOrganization(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'نام سازمان یا رستوران' }).fill('کافه نارنج');
  // Names match by substring unless exact is set, and this label is also the beginning of the
  // organization field's label. Without exact the locator would find both fields and fail.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('رضا کریمی');
  // The two other organization fields stay untouched on purpose of the check below: the register
  // request carries national_id and economic_code as empty strings.
  await page.getByRole('textbox', { name: 'کد ملی' }).fill('0023456789');
  await page.getByRole('button', { name: 'ادامه' }).click();
}

/**
 * Keeps the fields as ordered name and value pairs, so toEqual also notices a changed order or a
 * field sent twice, which an object would hide.
 */
const fieldsOf = (request: { fields: [string, string][] }) => request.fields;

describe('signing in', () => {
  it('takes a new user from the mobile number through the code and registration to the shell', async () => {
    const { page, pageErrors } = await openApp();
    await page.getByText(loginInstruction).waitFor();
    await settled(page);
    await screenshot(page, 'sign_in_login_empty');
    await page.getByRole('textbox', { name: 'شماره موبایل' }).pressSequentially('9351234567');
    await screenshot(page, 'sign_in_login');

    await page.getByRole('button', { name: 'ارسال کد' }).click();
    await page.getByRole('heading', { name: codeTitle }).waitFor();
    // Found by a part of the sentence without the number, so a wrong number fails the comparison
    // below and shows the actual text instead of timing out.
    const instruction = page.locator('p', { hasText: 'پیامک شده است' });
    expect(await instruction.textContent()).toBe(
      'لطفا کد فعالسازی که برای 09351234567 پیامک شده است را وارد نمایید.',
    );
    // The number was typed as 9351234567, yet both the sentence above and the request carry
    // 09351234567: the app puts the zero back.
    expect(fieldsOf((await standIn.requests('login/login'))[0]!)).toEqual([['mobile', '09351234567']]);
    // The code is typed in two parts so that the screenshot shows a partly filled field. The
    // verify request below proves that the parts join into the whole code.
    await page.getByRole('textbox', { name: 'کد فعالسازی' }).pressSequentially(defaultCode.slice(0, 4));
    await settled(page);
    await screenshot(page, 'sign_in_code');

    await page.getByRole('textbox', { name: 'کد فعالسازی' }).pressSequentially(defaultCode.slice(4));
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.getByRole('heading', { name: registerTitle }).waitFor();
    expect(fieldsOf((await standIn.requests('verify'))[0]!)).toEqual([
      ['mobile', '09351234567'],
      ['verify_code', defaultCode],
    ]);
    // Sent while the form is still empty, to bring up the field errors before the form is filled
    // in.
    await page.getByRole('button', { name: 'ادامه' }).click();
    await page.getByText('فیلد کد ملی اجباری است').waitFor();
    await settled(page);
    await screenshot(page, 'sign_in_register_errors');

    await registerOrganization(page);
    await shell(page).waitFor();
    // This takes the first register request. That it holds the filled-in fields shows that the
    // earlier tap on the empty form sent nothing.
    const [register] = await standIn.requests('register');
    expect(register!.headers.authorization).toBe(`Bearer ${tokenFor('09351234567')}`);
    expect(fieldsOf(register!)).toEqual([
      ['organization_name', 'کافه نارنج'],
      ['national_id', ''],
      ['economic_code', ''],
      ['full_name', 'رضا کریمی'],
      ['identification_code', '0023456789'],
      ['mobile', '09351234567'],
    ]);
    // Going back after registration must not return to the form. The count below does not wait, so
    // the shell has to be up before it is read.
    await page.goBack();
    await shell(page).waitFor();
    expect(await page.getByRole('heading', { name: registerTitle }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('opens the shell at once at the next start of a registered user', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, seedMobiles.registeredWithCity);
    await shell(page).waitFor();

    // A reload stays in the same browser context, so the token stored by the sign-in is still
    // there at the second start.
    await page.reload();
    await shell(page).waitFor();
    const splashes = await standIn.requests('splash');
    // One splash request per start: the first has no authorization header, as nobody had signed in
    // yet, and the second carries the stored token.
    expect(splashes.map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${tokenFor(seedMobiles.registeredWithCity)}`,
    ]);
    expect(await page.getByText(loginInstruction).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('opens registration at the start of a user whose organization has not registered', async () => {
    const { page } = await openApp({
      initialStorage: { [storedToken]: JSON.stringify(tokenFor(seedMobiles.unregistered)) },
    });
    await page.getByRole('heading', { name: registerTitle }).waitFor();
    await page.getByRole('textbox', { name: 'نام سازمان یا رستوران' }).waitFor();
    await settled(page);
    await screenshot(page, 'sign_in_register');
  });

  it("shows the service's text for a wrong code and stays on the code page", async () => {
    const { page } = await openApp();
    await askForCode(page, seedMobiles.registeredWithoutCity);
    await enterCode(page, '99999');
    expect(await toast(page).textContent()).toContain(serviceTexts.wrongCode);
    expect(await page.getByRole('heading', { name: codeTitle }).isVisible()).toBe(true);
  });

  it('goes back to the mobile number with the typed number still in place', async () => {
    const { page } = await openApp();
    await askForCode(page, seedMobiles.registeredWithoutCity);
    await page.getByRole('button', { name: 'تغییر شماره' }).click();
    await page.getByText(loginInstruction).waitFor();
    // The field keeps what was typed, without the leading zero, and not the form sent to the
    // service.
    expect(await page.getByRole('textbox', { name: 'شماره موبایل' }).inputValue()).toBe('9120000002');
  });

  it('signs out a user whose stored token has expired and opens the login page', async () => {
    const { page } = await openApp({ initialStorage: { [storedToken]: JSON.stringify('token-expired') } });
    await page.getByText(loginInstruction).waitFor();
    expect(await toast(page).textContent()).toContain('حضور در برنامه نیاز به تمدید دارد');
    // The function runs inside the page and cannot see this file's variables, so the key goes in
    // as an argument. getItem gives null for a missing key, which means the token was removed.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedToken)).toBeNull();
    // Signing in again without a reload shows that the sign-out left the app in a usable state.
    await signIn(page, seedMobiles.registeredWithCity);
    await shell(page).waitFor();
  });
});

/**
 * Matches the code page's own script in the built app, whatever the build puts between the dash
 * and the extension, as in /assets/enter_code_page-Ab12.js.
 */
const codePageScript = /\/assets\/enter_code_page-[^/]+\.js$/;

describe('a sign-in step under way', () => {
  it('keeps "ارسال کد" busy and its page held until the code page is up: the number sent stays, and no second one opens', async () => {
    const { page, pageErrors } = await openApp({ prepare: slowPhone });
    await page.getByText(loginInstruction).waitFor();
    // The hold is in place before the button is tapped, so the script's request cannot slip past
    // it.
    const codePage = await holdCode(page, codePageScript);
    const field = page.getByRole('textbox', { name: 'شماره موبایل' });
    const sendCode = page.getByRole('button', { name: 'ارسال کد' });
    await field.pressSequentially('9351234567');
    await sendCode.click();
    await codePage.held;
    expect(await sendCode.getAttribute('aria-busy')).toBe('true');
    await screenshot(page, 'sign_in_login_code_page_loading');

    // The user tries to correct the number: the held page takes neither the tap nor the keys.
    await tapHeld(field);
    // These keys go to whatever has the focus, not to the field by name. Had the held page taken
    // them, the field would now read 9357654321.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('9357654321');
    expect(await field.inputValue()).toBe('9351234567');
    // A finger taps whatever the button looks like.
    await tapHeld(sendCode);
    // Leaving is tried while the script is still held; the code page must open all the same after
    // the release.
    await page.goBack();
    codePage.release();
    const codeHeading = page.getByRole('heading', { name: codeTitle });
    await codeHeading.waitFor();
    await settled(page);
    // Long enough for a second code page, asked for by the second tap, to show too.
    await page.waitForTimeout(300);
    expect(await codeHeading.count()).toBe(1);
    expect(await page.locator('p', { hasText: 'پیامک شده است' }).textContent()).toBe(
      'لطفا کد فعالسازی که برای 09351234567 پیامک شده است را وارد نمایید.',
    );
    // Exactly one request, with the first number: the second tap sent nothing, and the attempted
    // correction never reached the service.
    expect((await standIn.requests('login/login')).map(fieldsOf)).toEqual([[['mobile', '09351234567']]]);

    await page.goBack();
    await codeHeading.waitFor({ state: 'detached' });
    // Polled because count reads once without waiting. A single entry means that the back key
    // closed the code page and left nothing else on the stack.
    await expect.poll(() => stackEntries(page).count()).toBe(1);
    expect(await field.inputValue()).toBe('9351234567');
    expect(await sendCode.getAttribute('aria-busy')).toBe('false');
    expect(pageErrors).toEqual([]);
  });

  it('says while a wrong code is checked that a send is under way, and gives the focus back to "ورود" after the refusal', async () => {
    const { page, pageErrors } = await openApp();
    await askForCode(page, seedMobiles.registeredWithoutCity);
    // Placed after the number is sent and before the code is entered. The service refuses the code
    // at once, and the app learns of it only at the release.
    const verify = await holdAnswer(page, 'verify');
    await enterCode(page, '99999');
    await verify.answered;
    await settled(page);
    // The snapshot is the accessibility tree as text, so this checks what a screen reader is
    // given, not what is painted.
    expect(await page.locator('body').ariaSnapshot()).toContain('status: در حال ارسال، لطفا صبر کنید');

    verify.release();
    expect(await toast(page).textContent()).toContain(serviceTexts.wrongCode);
    await expect.poll(() => page.getByRole('status').count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('ورود');
    expect(pageErrors).toEqual([]);
  });

  it('stays on the code page while "ورود" waits for its answer, the back key aside, then opens the start', async () => {
    const { page, pageErrors } = await openApp();
    await askForCode(page, seedMobiles.unregistered);
    // The hold is on the verify request itself here, so the step stays under way until release.
    const verify = await holdCode(page, '**/api/v1/verify');
    await enterCode(page, (await standIn.lastCode(seedMobiles.unregistered)) ?? '');
    await verify.held;
    // Both ways out are tried, the back key and the page's own button. The button needs tapHeld,
    // since an ordinary click would wait for the held page to take input.
    await page.goBack();
    await tapHeld(page.getByRole('button', { name: 'بازگشت' }));
    await settled(page);
    expect(await page.getByRole('heading', { name: codeTitle }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'ورود' }).getAttribute('aria-busy')).toBe('true');

    verify.release();
    await page.getByRole('heading', { name: registerTitle }).waitFor();
    await page.getByRole('heading', { name: codeTitle }).waitFor({ state: 'detached' });
    // With one entry left, the registration page has replaced the sign-in pages, so there is no
    // code page beneath it to go back to.
    await expect.poll(() => stackEntries(page).count()).toBe(1);
    expect(await standIn.requests('verify')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('the update check', () => {
  it('shows only the logo on the brand green while it checks', async () => {
    // Set before the app opens, because the splash request belongs to its start. The delay leaves
    // time to examine the page before sign-in replaces it.
    await standIn.delayNext('splash', 1500);
    const { page } = await openApp();
    const splash = page.locator('main.splash-page');
    await splash.waitFor();
    expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(99, 180, 80)',
    );
    expect(((await splash.textContent()) ?? '').trim()).toBe('');
    await settled(page);
    await screenshot(page, 'splash');
    await page.getByText(loginInstruction).waitFor();
  });

  it('holds the app on a forced update and cannot open a link the service left out', async () => {
    // Both levels are above the build number 4, which the last test of this group relies on. The
    // forced one wins, so the choice to put the update off must be absent.
    await standIn.setUpdateLevels({ forceUpdate: '5', optionalUpdate: '9', directLink: null });
    const { page, pageErrors } = await openApp({ clock: true });
    await page.getByText(updateMessage).waitFor();
    expect(await page.getByText('بعدا دانلود میکنم').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'update_forced');

    await page.getByRole('button', { name: 'دریافت مستقیم' }).click();
    expect(await toast(page).textContent()).toContain('در حال حاضر امکان دسترسی وجود ندارد.');
    // Tries to dismiss the dialog in two ways, with the back key and with a tap in the corner of
    // the screen.
    await page.goBack();
    await page.mouse.click(10, 10);
    // A closed dialog would be gone once its closing animation's time has passed.
    await page.clock.runFor(1000);
    expect(await page.getByText(updateMessage).isVisible()).toBe(true);
    expect(await page.getByText(loginInstruction).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('offers an optional update and goes on to sign-in once it is put off', async () => {
    // Only the optional level is raised, to one above build 4, so the dialog comes with the choice
    // to put it off.
    await standIn.setUpdateLevels({ optionalUpdate: '5' });
    const { page } = await openApp();
    await page.getByText('بعدا دانلود میکنم').waitFor();
    await settled(page);
    await screenshot(page, 'update_optional');
    await page.getByText('بعدا دانلود میکنم').click();
    await page.getByText(loginInstruction).waitFor();
    await page.getByText(updateMessage).waitFor({ state: 'detached' });
  });

  it('asks for nothing when the levels equal the build number', async () => {
    // The boundary case: an update is asked for only when a level exceeds the build, so 4 against
    // 4 passes while 5 in the tests above does not.
    await standIn.setUpdateLevels({ forceUpdate: '4', optionalUpdate: '4' });
    const { page } = await openApp();
    await page.getByText(loginInstruction).waitFor();
    expect(await page.getByText(updateMessage).count()).toBe(0);
  });
});

describe('the resend countdown', () => {
  // nth counts from zero, so this is the second span of the sentence, the one with the number. It
  // reads text, hence the comparisons with strings such as '120'.
  const secondsShown = (page: Page) =>
    page.locator('p', { hasText: 'ثانیه تا ارسال مجدد' }).locator('span').nth(1).textContent();

  it('counts down from 120, then sends a new code and counts again', async () => {
    const { page } = await openApp({ clock: true });
    await askForCode(page, seedMobiles.registeredWithoutCity);
    expect(await secondsShown(page)).toBe('120');
    await page.clock.runFor(1000);
    expect(await secondsShown(page)).toBe('119');
    // The clock is moved instead of waiting two minutes: 1 s takes 120 to 119, 118 s more takes it
    // to 1, and a last second ends the countdown and brings up the resend text.
    await page.clock.runFor(118_000);
    expect(await secondsShown(page)).toBe('1');
    await page.clock.runFor(1000);
    await page.getByText('ارسال دوباره').waitFor();
    await settled(page);
    await screenshot(page, 'sign_in_code_resend');
    await page.getByText('ارسال دوباره').click();
    await page.getByText('ثانیه تا ارسال مجدد').waitFor();
    expect(await secondsShown(page)).toBe('120');
    // Two requests with the same number: the first from askForCode, the second from the resend.
    expect((await standIn.requests('login/login')).map(fieldsOf)).toEqual([
      [['mobile', seedMobiles.registeredWithoutCity]],
      [['mobile', seedMobiles.registeredWithoutCity]],
    ]);
    // Five more seconds take 120 to 115, so the new countdown really runs and was not merely reset
    // on the screen.
    await page.clock.runFor(5000);
    expect(await secondsShown(page)).toBe('115');
  });
});
