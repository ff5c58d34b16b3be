/*
 * Drives the categories page through its real cubit and repository, with the provider's
 * getMaterialCategories spied on to choose the materials. The cases set amounts through the sheets
 * as a user would and then read the cards, the totals in the bottom bar and the navigator stack.
 * Each plus tap adds half a kilogram, which is the basis of the expected weights and prices.
 * Sheets are entries of the shared navigator, so a closing one must be gone before the next step
 * or the next test begins.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRepository } from '../../../data/repository/order_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { closingEntriesGone, renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { categoriesDto, registerOrderRepository } from '../../../test_support/request_fixtures';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { CategoriesPage } from './categories_page';

// Replaces the next page with a line that prints each material's title and value, so a test can
// check exactly what is handed over and in which order.
vi.mock('../send_information/send_information_page', () => ({
  SendInformationPage: ({ materials }: { materials: { title: string; value: number }[] }) => (
    <p>{`pickup details for ${materials.map(({ title, value }) => `${title} ${value}`).join(', ')}`}</p>
  ),
}));

let orders: OrderRepository;

beforeEach(async () => {
  // Awaited before the order repository is registered; both registrations are renewed for each
  // test, so spies are put on a newly registered repository.
  await registerAuthRepository();
  orders = registerOrderRepository();
});

afterEach(closingEntriesGone);

/**
 * Without an argument the fixture's default materials are used. An empty array is still truthy, so
 * it does replace them and gives a page with no materials. Strict mode is on here so that effects
 * run twice, as the first test needs.
 */
function showCategories(materials?: Record<string, unknown>[]) {
  vi.spyOn(orders.apiProvider, 'getMaterialCategories').mockResolvedValue(
    categoriesDto(materials ? { material_categories: materials } : {}),
  );
  renderAsOnlyPage(<CategoriesPage />, 'categories', StrictMode);
}

/**
 * Waits for the card, since the grid appears only after the load has resolved.
 */
const card = (title: string) => screen.findByRole('button', { name: title });
const informationButton = () => screen.getByRole('button', { name: 'جزییات درخواست' });

/** Opens the amount sheet of `title`, taps plus `times` times and confirms. */
async function setAmount(title: string, times: number) {
  await userEvent.click(await card(title));
  const sheet = await screen.findByRole('dialog', { name: title });
  // Each tap is awaited in turn so that the sheet has taken one step before the next; 3 taps from
  // zero give 1.5.
  for (let tap = 0; tap < times; tap++)
    await userEvent.click(within(sheet).getByRole('button', { name: 'افزایش' }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'ثبت و ادامه' }));
  // Lets the confirmed sheet leave completely; otherwise a following lookup of a dialog or button
  // could still meet the old one.
  await closingEntriesGone();
}

/**
 * Counts only buttons that are direct children of an element with a grid style inside main, so a
 * full-width last card and the bottom bar's buttons are left out.
 */
const gridCells = () => document.querySelectorAll('main [style*="grid"] > button').length;

describe('CategoriesPage', () => {
  it('loads the categories once, also in strict mode', async () => {
    showCategories();
    await card('کاغذ و مقوا');
    expect(orders.apiProvider.getMaterialCategories).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 0, false],
    [1, 0, true],
    [4, 4, false],
    [5, 4, true],
  ])(
    'lays %d materials out as %d grid cells, with a full-width last card: %s',
    async (count, cells, single) => {
      showCategories(
        Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `ماده ${index + 1}` })),
      );
      await screen.findByText('جنس مواد بازیافتی خود را انتخاب کنید');
      // With 0 materials there is no card to wait for, so the end of the load is recognised by the
      // busy placeholder going away.
      await vi.waitFor(() => expect(document.querySelector('[aria-busy]')).toBeNull());
      expect(gridCells()).toBe(cells);
      expect(screen.queryAllByRole('button', { name: /^ماده/ })).toHaveLength(count);
      const last = screen.queryByRole('button', { name: `ماده ${count}` });
      // For 5 materials, 4 cells sit in the grid and the fifth card has a parent that is not a
      // grid, giving true. For 0 there is no last card, and the null check makes the result false.
      expect(last !== null && last.parentElement?.style.display !== 'grid').toBe(single);
    },
  );

  it('keeps the amount of a dismissed sheet and shows a confirmed one on its card and in the totals', async () => {
    showCategories();
    await userEvent.click(await card('فلزات'));
    const sheet = await screen.findByRole('dialog', { name: 'فلزات' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'افزایش' }));
    // A tap on the barrier dismisses the sheet without confirming its one plus tap, so the total
    // must still read zero.
    await userEvent.click(screen.getByTestId('route-barrier'));
    await closingEntriesGone();
    expect(informationButton()).toHaveTextContent('0ریال');

    await setAmount('فلزات', 5);
    // Five taps give 5 × 0.5 = 2.5; if the dismissed tap had been kept, this would be 3.0. The
    // total of 22,500 corresponds to 9,000 per kilogram.
    expect(await card('فلزات')).toHaveTextContent('2.5 kg');
    expect(informationButton()).toHaveTextContent('22,500ریال');
  });

  it('shows the unit alone on a grid card of another unit, and kilograms on the odd last card', async () => {
    showCategories([
      { id: 1, title: 'بطری', unit: 'piece', price: '500' },
      { id: 2, title: 'کاغذ', price: '100' },
      { id: 3, title: 'قوطی', unit: 'piece', price: '700' },
    ]);
    await setAmount('بطری', 2);
    await setAmount('قوطی', 2);
    // The anchors make the match cover the whole card: title and unit with no amount between them,
    // although two taps were confirmed. The third material is the odd one out and shows its 1.0
    // with kilograms despite the same unit.
    expect(await card('بطری')).toHaveTextContent(/^بطریpiece$/);
    expect(await card('قوطی')).toHaveTextContent('1.0 kg');
  });

  it('continues with the materials that have an amount, in list order', async () => {
    showCategories();
    // The amounts are set in the opposite order to the list, so the expected text proves that list
    // order wins over the order of entry: 3 taps give 1.5 for the first material and 2 taps give 1
    // for the second.
    await setAmount('فلزات', 2);
    await setAmount('کاغذ و مقوا', 3);
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByText('pickup details for کاغذ و مقوا 1.5, فلزات 1')).toBeInTheDocument();
  });

  it('does nothing on either button while the request has no price, also with an amount on a free material', async () => {
    showCategories([
      { id: 1, title: 'رایگان' },
      { id: 2, title: 'کاغذ', price: '100' },
    ]);
    await userEvent.click(informationButton());
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    // An amount of 1 on a material without a price leaves the total price at zero, so the buttons
    // must react as they did with no amount at all.
    await setAmount('رایگان', 2);
    await userEvent.click(informationButton());
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    // Neither a sheet nor a next page was pushed by the four taps.
    expect(stackLabels()).toEqual(['categories']);
  });

  it('opens the details of the request with its rows and totals', async () => {
    showCategories();
    await setAmount('کاغذ و مقوا', 3);
    await userEvent.click(informationButton());
    const sheet = await screen.findByRole('dialog', { name: 'جزییات درخواست' });
    // Whitespace is compared as it stands, because the sheet puts two blanks between price and
    // currency and the default matching would fold them into one.
    const exactly = { normalizeWhitespace: false };
    // Three taps are 1.5 kg, and 1.5 × 3,500 = 5,250. With a single material chosen, its row and
    // the totals line carry the same figures.
    expect(sheet).toHaveTextContent('کاغذ و مقوا1.5 kg5,250  ریال', exactly);
    expect(sheet).toHaveTextContent('مجموع تقریبی1.5 kg 5,250  ریال', exactly);
    await userEvent.click(within(sheet).getByRole('button', { name: 'بازگشت' }));
    await closingEntriesGone();
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('shows the error view after a failed load, and the grid after a retry', async () => {
    // The first answer arrives normally but its price text cannot be used, so the failure arises
    // while the answer is read and not in the request. The second answer serves the retry.
    vi.spyOn(orders.apiProvider, 'getMaterialCategories')
      .mockResolvedValueOnce(categoriesDto({ material_categories: [{ price: '12000.5' }] }))
      .mockResolvedValueOnce(categoriesDto());
    renderAsOnlyPage(<CategoriesPage />, 'categories');
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await card('کاغذ و مقوا')).toBeInTheDocument();
  });
});
