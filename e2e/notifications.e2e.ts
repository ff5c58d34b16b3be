/*
 * Checks the notifications page as reached from the drawer: its list, the unread marks, where a
 * tap on a message leads, and the empty and failed states. Pages lie on a stack, so the tests use
 * the back key and the back button to see what remains underneath. Answers for the empty and
 * failed cases are queued before the shell opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawer,
  openDrawer,
  openDrawerPage,
  openShell,
  pageHeading,
  pageLoadErrorText,
  screenshot,
  settled,
  standIn,
  totalsCard,
} from './support';

describe('the notifications page', () => {
  const cards = (page: Page) => page.getByRole('listitem');

  it('lists the messages from the drawer, ends scrolled to the last, and clears the unread count once closed', async () => {
    const { page, pageErrors } = await openShell();
    expect(await page.getByTestId('unread-dot').count()).toBe(1);
    const menu = await openDrawer(page);
    // The drawer's 3 agrees with the three 'false' entries among the seen dots checked below.
    await menu.getByText('3', { exact: true }).waitFor();
    // The unread count is part of the button's accessible name, so only the start is matched here.
    // After the page closes, the exact name is expected, which proves that the count has gone.
    await menu.getByRole('button', { name: /^اعلان ها/ }).click();
    await pageHeading(page, 'اعلان ها').waitFor();
    await cards(page).nth(5).waitFor();
    expect(await cards(page).count()).toBe(6);
    expect(
      await page.getByTestId('seen-dot').evaluateAll((dots) => dots.map((dot) => dot.dataset.seen)),
    ).toEqual(['true', 'true', 'true', 'false', 'false', 'false']);
    await page.getByText('سه شنبه 10 آذر -09:00:00').waitFor();
    await page.getByText('دوشنبه 30 آذر -11:40:05').waitFor();
    expect(await page.getByText('رفتن به صفحه مربوطه').count()).toBe(6);
    // The list must be taller than its frame, or being at the end would mean nothing. One pixel of
    // tolerance covers fractional scroll offsets, and :has picks this page's scroller, since the
    // home page has one of the same class.
    await page.waitForFunction(() => {
      const list = document.querySelector(
        '.app-refresh-indicator__scroller:has(> .notifications-page__list)',
      );
      return (
        !!list &&
        list.scrollHeight > list.clientHeight &&
        list.scrollTop >= list.scrollHeight - list.clientHeight - 1
      );
    });
    await settled(page);
    await screenshot(page, 'notifications');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await menu.getByRole('button', { name: 'اعلان ها', exact: true }).waitFor();
    await page.goBack();
    await menu.waitFor({ state: 'detached' });
    // The drawer covers the home page, so the dot is looked for only after the drawer has been
    // detached.
    expect(await page.getByTestId('unread-dot').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('opens the orders list above itself for the orders route, and a new shell for any other', async () => {
    const { page } = await openDrawerPage(/^اعلان ها/, 'اعلان ها');
    await page.getByRole('button', { name: 'درخواست شما ثبت شد' }).click();
    await pageHeading(page, 'درخواست ها').waitFor();
    await page.goBack();
    await pageHeading(page, 'اعلان ها').waitFor();

    await page.getByRole('button', { name: 'به Tovrena خوش آمدید' }).click();
    await totalsCard(page).waitFor();
    // The old page must be gone from the document, not just hidden below the new shell.
    expect(await pageHeading(page, 'اعلان ها').count()).toBe(0);
    // One load belongs to the first shell and one to the new shell.
    expect(await standIn.requests('home')).toHaveLength(2);
    // The new shell is the only page left: a back press asks whether to leave the app.
    await page.goBack();
    await page.getByText('لطفابرای خروج دوباره کلیک کنید').waitFor();
  });

  it('shows the empty card, and the error view whose retry loads the list', async () => {
    // The two answers are used up in order: the empty list on the first opening, the 500 on the
    // second. The retry then gets the normal list, which makes three requests in total.
    await standIn.queueNext('notifications', { status: 200, body: { notifications: [], status: 200 } });
    await standIn.failNext('notifications', 500);
    const { page } = await openDrawerPage(/^اعلان ها/, 'اعلان ها');
    await page.getByText('شما پیامی ندارید').waitFor();
    await page.getByText('.اینجا میتوانید پیام های Tovrena را ببینید').waitFor();
    await settled(page);
    await screenshot(page, 'notifications_empty');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await drawer(page)
      .getByRole('button', { name: /^اعلان ها/ })
      .click();
    await page.getByText(pageLoadErrorText).waitFor();
    await settled(page);
    await screenshot(page, 'notifications_error');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await cards(page).nth(5).waitFor();
    expect(await standIn.requests('notifications')).toHaveLength(3);
  });
});
