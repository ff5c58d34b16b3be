/*
 * Starts a Vite development server once for all tests here and checks the shared views on its
 * gallery page by computed styles, measured boxes and screenshots. Tests open the gallery afresh
 * through `openGallery`, which returns once the heading and the fonts are there. Views that move
 * are measured or captured after their opening animation, or on a page clock that the test moves
 * by hand, so the results do not depend on how fast the machine is.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support';

// The gallery of shared views is a page of the development server only; production builds leave it out.
let server: ViteDevServer;
let cacheDir: string;
let galleryAddress: string;

beforeAll(async () => {
  // A cache directory of its own keeps this server from sharing Vite's dependency cache with
  // another one running on the project.
  cacheDir = await mkdtemp(join(tmpdir(), 'gallery-vite-'));
  server = await createServer({
    root: fileURLToPath(new URL('..', import.meta.url)),
    cacheDir,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  // Port 0 lets the system pick a free port, so the address is known only after `listen` has
  // filled `resolvedUrls`.
  galleryAddress = new URL('gallery.html', server.resolvedUrls!.local[0]).toString();
});

afterAll(async () => {
  // The server is closed before its cache directory is removed. The `?.` covers a setup that
  // failed before the server existed.
  await server?.close();
  await rm(cacheDir, { recursive: true, force: true });
});

async function openGallery(options: { clock?: boolean } = {}) {
  const app = await openApp({ address: galleryAddress, ...options });
  await app.page.getByRole('heading', { name: 'نمای اجزای مشترک' }).waitFor();
  // Text drawn before the fonts arrive could have other measures. Mapping to undefined spares
  // evaluate from serialising the FontFaceSet that `ready` resolves to.
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return app;
}

/** Waits until the element's own opening animation has run. */
async function openingAnimationsRun(element: ReturnType<Page['locator']>) {
  // Descendants are left out by getAnimations unless asked for, so an animation in a child is not
  // waited for. With no animation this returns at once; an endless one on the element itself would
  // never finish.
  await element.evaluate((node) => Promise.all(node.getAnimations().map((animation) => animation.finished)));
}

const section = (page: Page, name: string) => page.locator(`section[data-section="${name}"]`);

async function style(selector: ReturnType<Page['locator']>, property: string) {
  // Computed colours come back in rgb form, so #053b59 reads as rgb(5, 59, 89). The callback runs
  // in the page, which is why the property name is handed over as an argument.
  return selector.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

describe('the shared views in Chromium at 360 x 790', () => {
  it('are Persian, right to left, in Vazirmatn, in the palette', async () => {
    const { page, pageErrors } = await openGallery();
    const main = page.locator('main');
    expect(await main.getAttribute('dir')).toBe('rtl');
    expect(await style(main, 'font-family')).toContain('Vazirmatn');
    expect(await page.evaluate(() => document.fonts.check('14px Vazirmatn', 'بازیافت'))).toBe(true);

    const enabled = page.getByRole('button', { name: 'ثبت درخواست' });
    expect(await style(enabled, 'background-color')).toBe('rgb(5, 59, 89)');
    expect(await style(page.getByRole('button', { name: 'ادامه' }), 'background-color')).toBe(
      'rgb(238, 238, 238)',
    );
    const errorField = page.getByRole('textbox', { name: 'شماره شبا' });
    expect(await style(errorField, 'border-top-color')).toBe('rgb(222, 57, 57)');
    expect(await style(page.getByRole('textbox', { name: 'نام سازمان' }), 'border-top-color')).toBe(
      'rgb(201, 197, 202)',
    );
    // Right to left: the header's back arrow sits at the right edge.
    const back = await page.getByRole('button', { name: 'بازگشت' }).boundingBox();
    expect(back!.x).toBeGreaterThan(300);

    await screenshot(page, 'shared_views_top');
    const sections = {
      buttons: 'دکمه‌ها',
      fields: 'فیلدها',
      skeletons: 'اسکلت و خط‌ها',
      notched_card: 'کارت خطا',
      error_view: 'نمای خطا',
      vectors: 'تصاویر برداری',
      bitmaps: 'تصاویر',
    };
    for (const [file, name] of Object.entries(sections)) {
      await section(page, name).scrollIntoViewIfNeeded();
      await screenshot(page, `shared_views_${file}`);
    }
    expect(pageErrors).toEqual([]);
  });

  it('size everything in design units of the screen', async () => {
    const { page } = await openGallery();
    const button = page.getByRole('button', { name: 'ثبت درخواست' });
    // A function rather than a value, so that poll can measure again until the new layout is in
    // place. Going from 360 to 720 wide doubles what is measured: 48 to 96, 16px to 32px and 48px
    // to 96px.
    const sizes = async () => [
      (await button.boundingBox())!.height,
      await style(button, 'font-size'),
      await style(page.locator('section p').first(), 'font-size'),
    ];
    expect(await sizes()).toEqual([48, '16px', '48px']);
    await page.setViewportSize({ width: 720, height: 1580 });
    await expect.poll(sizes).toEqual([96, '32px', '96px']);
  });

  it('shows toasts one after another, and the close button closes only the toast', async () => {
    const { page } = await openGallery({ clock: true });
    // Held still, so that only runFor moves the toasts on, however long a screenshot takes.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.getByRole('button', { name: 'پیام موفق' }).click();
    await page.getByRole('button', { name: 'پیام خطا' }).click();
    const success = page.getByRole('status');
    // Both toasts have been asked for, but the success comes first. The poll retries on Node's own
    // timers, so it works while the page's clock stands still.
    await expect.poll(() => success.textContent()).toBe('کد سفارش کپی شد');
    expect(await style(success, 'background-color')).toBe('rgb(4, 44, 67)');
    await page.clock.runFor(500);
    await screenshot(page, 'shared_views_toast_success');
    // At 500 + 1300 = 1800 ms of page time the second toast gets its turn.
    await page.clock.runFor(1300);
    const error = page.getByRole('alert');
    await expect
      .poll(() => error.textContent())
      .toBe('مشکل نامشخصی به وجود آمده. لطفا بعد از چند دقیقه دوباره تلاش کنید');
    expect(await style(error, 'background-color')).toBe('rgb(253, 240, 240)');
    expect(await style(error.locator('p'), 'color')).toBe('rgb(255, 46, 41)');
    await page.clock.runFor(500);
    await screenshot(page, 'shared_views_toast_error');
    await error.getByRole('button', { name: 'بستن' }).click();
    await page.clock.runFor(400);
    await expect.poll(() => error.count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'نمای اجزای مشترک' }).isVisible()).toBe(true);
  });

  it('takes an icon button tap 20 width units beside its icon', async () => {
    const { page } = await openGallery();
    const button = page.getByRole('button', { name: 'افزودن' });
    await button.scrollIntoViewIfNeeded();
    const icon = (await button.boundingBox())!;
    // One tap lands 20 px left of the button's box and the next 20 px above it, both outside what
    // boundingBox reports; at 360 wide a width unit is one px. Raw mouse clicks do not scroll, so
    // the button was brought into view before it was measured.
    await page.mouse.click(icon.x - 20, icon.y + icon.height / 2);
    await page.mouse.click(icon.x + icon.width / 2, icon.y - 20);
    await expect.poll(() => page.getByTestId('icon-taps').textContent()).toBe('2');
  });

  it('never scroll sideways, though the hit area of the icon button at the left end reaches past the screen', async () => {
    const { page } = await openGallery();
    const info = (await page.getByRole('button', { name: 'راهنما' }).boundingBox())!;
    expect(info.x).toBeLessThan(25);
    await page.mouse.move(180, 300);
    await page.mouse.wheel(150, 0);
    // The wheel call returns without waiting for a scroll, and nothing announces that none took
    // place, so a fixed pause comes before the check.
    await page.waitForTimeout(300);
    const list = page.locator('.app-refresh-indicator__scroller');
    expect(await list.evaluate((scroller) => scroller.scrollLeft)).toBe(0);
  });

  it('opens the drop-down menu as a stack entry that the back key closes', async () => {
    const { page } = await openGallery();
    await page.getByRole('button', { name: 'گزینه‌ها' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    await screenshot(page, 'shared_views_menu');
    const box = (await menu.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    await page.goBack();
    await expect.poll(() => menu.count()).toBe(0);
    await page.getByRole('button', { name: 'گزینه‌ها' }).click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('حذف');
  });

  it('opens the sheet and the two dialogs as the views ask', async () => {
    const { page } = await openGallery();
    await page.getByRole('button', { name: 'برگه پایین' }).click();
    const sheet = page.getByRole('dialog', { name: 'راهنمای دسته‌بندی' });
    // The sheet is measured at rest: during its opening the bottom edge could still be away from
    // 790, the height of the screen.
    await openingAnimationsRun(sheet);
    const sheetBox = (await sheet.boundingBox())!;
    expect(Math.round(sheetBox.y + sheetBox.height)).toBe(790);
    expect(await style(sheet, 'background-color')).toBe('rgb(244, 245, 247)');
    await screenshot(page, 'shared_views_sheet');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    await page.getByRole('button', { name: 'به زودی' }).click();
    await openingAnimationsRun(page.getByRole('dialog', { name: 'به زودی' }));
    await screenshot(page, 'shared_views_coming_soon');
    await page.getByRole('button', { name: 'تایید' }).click();

    await page.getByRole('button', { name: 'شماره شبا' }).click();
    const notice = page.getByText('لطفا شماره شبا خود را در صفحه پروفایل خود وارد کنید');
    await openingAnimationsRun(page.getByRole('dialog', { name: 'ثبت شماره شبا' }));
    // The notice sits near the top of the screen; the tap at (180, 600) is well below it and
    // dismisses the dialog without a button.
    expect((await notice.boundingBox())!.y).toBeLessThan(160);
    await screenshot(page, 'shared_views_wallet_alert');
    await page.mouse.click(180, 600);
    await expect.poll(() => notice.count()).toBe(0);
  });

  it('keeps a page or sheet that fails while drawing inside its own place, with a way back', async () => {
    const { page, pageErrors } = await openGallery();
    // A failed page, sheet and dialog are all expected to show these texts. Exact matching keeps a
    // short one such as خطا from matching inside a longer text.
    const errorTexts = ['خطا', 'مشکلی روی داده است.', 'کمی بعد مجددا تلاش کنید.', 'تلاش دوباره'];

    await page.getByRole('button', { name: 'صفحه خراب' }).click();
    const failedPage = page.getByRole('alert');
    for (const text of errorTexts) await failedPage.getByText(text, { exact: true }).waitFor();
    await openingAnimationsRun(page.locator('.route--page').last());
    await screenshot(page, 'shared_views_failed_page');
    await failedPage.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => failedPage.count()).toBe(0);

    await page.getByRole('button', { name: 'برگه خراب' }).click();
    const sheet = page.getByRole('dialog', { name: 'برگه خراب' });
    for (const text of errorTexts) await sheet.getByText(text, { exact: true }).waitFor();
    await openingAnimationsRun(sheet);
    await screenshot(page, 'shared_views_failed_sheet');
    await page.goBack();
    await expect.poll(() => sheet.count()).toBe(0);

    await page.getByRole('button', { name: 'پنجره خراب' }).click();
    const dialog = page.getByRole('dialog', { name: 'پنجره خراب' });
    for (const text of errorTexts) await dialog.getByText(text, { exact: true }).waitFor();
    await openingAnimationsRun(dialog);
    await screenshot(page, 'shared_views_failed_dialog');
    await dialog.getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // After three failures the gallery still reacts, and `pageErrors` stays empty only if the
    // drawing errors were caught instead of surfacing as uncaught ones.
    await page.getByRole('button', { name: 'پیام موفق' }).click();
    await page.getByText('کد سفارش کپی شد').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
