import type { Page } from 'playwright-core';
import { seedMobiles } from '../../stand-in/fixtures/seed';
import { openApp } from './app';
import { signedInStorage } from './signed_in';

/** The home totals card, there once the dashboard has loaded. */
export const totalsCard = (page: Page) =>
  page.getByRole('region', { name: 'میزان مواد بازیافتی شما تا این لحظه' });

/** The app of the seeded organization with a city, opened on its loaded dashboard. */
export async function openShell(options: { clock?: boolean } = {}) {
  const initialStorage = signedInStorage(seedMobiles.registeredWithCity, 'مریم احمدی', true);
  const opened = await openApp({ initialStorage, ...options });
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
