/*
 * Drives the app in Chromium from a signed-in dashboard and checks its drawer, sign-out, back
 * button and tab bar. Tests start from openShell, which waits for the totals card, so the first
 * tap already meets a loaded shell. Where a test must know whether the app has ended, it sets a
 * mark on the page's window and later looks whether a fresh page load has wiped it. The mark has
 * to be set before the step that may end the app, or it would land on the new page and hide the
 * restart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawer,
  openDrawer,
  openShell,
  screenshot,
  seedMobiles,
  settled,
  storedAppKeys,
  totalsCard,
} from './support';

const exitQuestion = 'آیا قصد خروج از حساب کاربری خود را دارید؟';
const exitToast = 'لطفابرای خروج دوباره کلیک کنید';

/** Run in the page: the mark is gone once the page has loaded afresh, as it does for an ended app. */
const runMarkGone = () => (window as { runMark?: boolean }).runMark !== true;

/** Marks the page's current run; the function it gives tells whether the app has ended since. */
async function markRun(page: Page): Promise<() => Promise<boolean>> {
  // The mark lives on window, so moving between pages inside the app keeps it, while a new
  // document starts without it.
  await page.evaluate(() => ((window as { runMark?: boolean }).runMark = true));
  return () => page.evaluate(runMarkGone);
}

describe('the main shell', () => {
  it('opens the drawer with its rows, the stored user and the unread badge', async () => {
    const { page, pageErrors } = await openShell();
    const menu = await openDrawer(page);
    // The texts come in document order, so the order of the rows is checked too. The unread count
    // is part of its row's button, which is why 3 directly follows that label.
    expect(await menu.getByRole('button').allTextContents()).toEqual([
      '',
      'اطلاعات حساب کاربری',
      'درخواست ها',
      'اعلان ها3',
      'گزارشات و آنالیزها',
      'مدیریت آدرس ها',
      'آموزش تفکیک زباله',
      'دعوت از دوستان',
      'پشتیبانی',
      'درباره ما',
      'خروج',
    ]);
    await menu.getByText('مریم احمدی').waitFor();
    await menu.getByText(seedMobiles.registeredWithCity).waitFor();
    await settled(page);
    await screenshot(page, 'shell_drawer');

    await menu.getByRole('button', { name: 'آموزش تفکیک زباله' }).click();
    await page.getByRole('heading', { name: 'پست' }).waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await drawer(page).waitFor();
    // The drawer was still open on return from the page, so this back press has the drawer to
    // close.
    await page.goBack();
    await drawer(page).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it.each(['گزارشات و آنالیزها', 'دعوت از دوستان'])('shows the coming-soon dialog for "%s"', async (row) => {
    const { page } = await openShell();
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: row }).click();
    const dialog = page.getByRole('dialog', { name: 'به زودی' });
    await dialog.getByText('این بخش به زودی در شهر کلیوار در دسترس شما قرار خواهد گرفت.').waitFor();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await dialog.waitFor({ state: 'detached' });
    await drawer(page).waitFor();
  });

  it('signs out from the drawer: the stored values are gone and the app starts over at sign-in', async () => {
    const { page } = await openShell();
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'خروج' }).click();
    const dialog = page.getByRole('dialog', { name: exitQuestion });
    await dialog.getByRole('button', { name: 'انصراف' }).waitFor();
    await settled(page);
    await screenshot(page, 'shell_exit_dialog');
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    await dialog.waitFor({ state: 'detached' });
    await drawer(page).waitFor();

    await menu.getByRole('button', { name: 'خروج' }).click();
    // Set only now, with the dialog already open, so that nothing but the confirmation lies
    // between mark and check.
    const restarted = await markRun(page);
    await dialog.getByRole('button', { name: 'خروج' }).click();
    // The check below reads the page once without retrying, so the new run's sign-in page must be
    // up first.
    await page.getByText('لطفا شماره همراه خود را وارد نمایید.').waitFor();
    expect(await restarted()).toBe(true);
    expect(await storedAppKeys(page)).toEqual([]);
  });

  it('asks for a second back press and then ends the app; with the drawer open a back only closes it', async () => {
    const { page } = await openShell({ clock: true });
    await openDrawer(page);
    await page.goBack();
    await drawer(page).waitFor({ state: 'detached' });
    expect(await page.getByText(exitToast).count()).toBe(0);

    const restarted = await markRun(page);
    await page.goBack();
    await page.getByText(exitToast).waitFor();
    // Ten minutes of the page's clock (600,000 ms) pass at once, which runs out the toast's timer
    // without a real wait.
    await page.clock.runFor(10 * 60_000);
    await page.getByText(exitToast).waitFor({ state: 'detached' });
    expect(await restarted()).toBe(false);
    // The toast is gone by now, yet this press still ends the app: the first press keeps counting
    // after its message has left.
    await page.goBack();
    // Polls until the mark is gone, because a single look straight after the back press could
    // still meet the old page.
    await page.waitForFunction(runMarkGone);
  });

  it('ends the app at a second back press made while the toast that asks for it still shows', async () => {
    const { page } = await openShell({ clock: true });
    const restarted = await markRun(page);
    await page.goBack();
    await page.getByText(exitToast).waitFor();
    await page.goBack();
    await page.waitForFunction(runMarkGone);
    expect(await restarted()).toBe(true);
  });

  it('moves between the tabs only by the bar', async () => {
    const { page } = await openShell();
    await page.getByRole('button', { name: 'کیف پول' }).click();
    await page.getByRole('region', { name: 'کیف پول' }).waitFor();
    // The button must also be marked as the current one, beyond its region being shown.
    expect(await page.getByRole('button', { name: 'کیف پول' }).getAttribute('aria-current')).toBe('page');
    await page.getByRole('button', { name: 'خانه' }).click();
    await totalsCard(page).waitFor();
  });
});
