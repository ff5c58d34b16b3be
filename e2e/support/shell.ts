import type { Page } from 'playwright-core';
import { seedMobiles } from '../../stand-in/fixtures/seed';
import { openApp, type OpenAppOptions, type OpenedApp } from './app';
import { signedInStorage } from './signed_in';

/** The home totals card, there once the dashboard has loaded. */
export const totalsCard = (page: Page) =>
  page.getByRole('region', { name: 'میزان مواد بازیافتی شما تا این لحظه' });

export interface SignedInOptions extends Omit<OpenAppOptions, 'initialStorage'> {
  /** Who signed in; the seeded organization with a city when absent. */
  mobile?: string;
  /** The stored full name; the seeded one when absent. */
  name?: string;
  /** More stored values beside the sign-in's, which they replace where the keys meet. */
  stored?: Record<string, string>;
}

/**
 * Opens the app on a device on which `mobile` signed in before and chose a city; waits for no
 * page, so a walk may start wherever the app leads.
 */
export function openSignedIn({
  mobile = seedMobiles.registeredWithCity,
  name = 'مریم احمدی',
  stored = {},
  ...options
}: SignedInOptions = {}): Promise<OpenedApp> {
  return openApp({ ...options, initialStorage: { ...signedInStorage(mobile, name, true), ...stored } });
}

/** The signed-in app (the seeded organization with a city by default) on its loaded dashboard. */
export async function openShell(options: SignedInOptions = {}): Promise<OpenedApp> {
  const opened = await openSignedIn(options);
  await totalsCard(opened.page).waitFor();
  return opened;
}

export const drawer = (page: Page) => page.getByRole('navigation', { name: 'منو' });

/** Opens the shell's drawer with its menu button and gives it. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'منو' }).click();
  await drawer(page).waitFor();
  return drawer(page);
}

/** The heading of a page, a sheet or a section with exactly this title. */
export const pageHeading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** What the error view says after a 500 or 503. */
export const pageLoadErrorText = 'سیستم با مشکل مواجه شده است.';

/** Opens the drawer, taps its row and waits for the page titled `title`. */
export async function openFromDrawer(page: Page, row: string | RegExp, title: string) {
  const menu = await openDrawer(page);
  await menu.getByRole('button', { name: row }).click();
  await pageHeading(page, title).waitFor();
}

/** Opens the signed-in shell, then the drawer's `row`, and waits for the page titled `title`. */
export async function openDrawerPage(
  row: string | RegExp,
  title: string,
  options: SignedInOptions = {},
): Promise<OpenedApp> {
  const opened = await openShell(options);
  await openFromDrawer(opened.page, row, title);
  return opened;
}
