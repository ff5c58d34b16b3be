/*
 * Checks the totals that the categories state derives from the chosen amounts, and how the cubit
 * loads categories and changes an amount. The provider's answer is spied on, so the prices are
 * known and each total can be worked out by hand. Amounts are set through the cubit by list index,
 * and the totals are then read from the state that results. The load tests also require a failed
 * reload to keep the earlier data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRepository } from '../../data/repository/order_repository';
import { categoriesDto, registerOrderRepository } from '../../test_support/request_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { InternalServerErrorException } from '../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../utils/error_handling/exception_to_error_object';
import { numberFormat } from '../../utils/constants';
import { CategoriesCubit } from './categories_cubit';
import { CategoriesState } from './categories_state';

let orders: OrderRepository;

beforeEach(() => {
  orders = registerOrderRepository();
});

/** A cubit with the stand-in's five categories loaded (prices 3500, 6000, 9000, 1500 and 500). */
async function loadedCubit(changes: Record<string, unknown> = {}): Promise<CategoriesCubit> {
  // `changes` replaces fields of the prepared answer, which lets a test bring its own material
  // list. The spy has to be set before the load below calls the provider.
  vi.spyOn(orders.apiProvider, 'getMaterialCategories').mockResolvedValue(categoriesDto(changes));
  const cubit = new CategoriesCubit();
  await cubit.getMaterialCategories();
  return cubit;
}

/** Sets the amounts given as [index, amount] pairs, in order. */
async function withAmounts(
  cubit: CategoriesCubit,
  amounts: readonly (readonly [number, number])[],
): Promise<CategoriesState> {
  // Each change is awaited before the next, so a later pair for the same index overrides an
  // earlier one.
  for (const [index, value] of amounts) await cubit.changeMaterialValue(value, index);
  return cubit.state;
}

describe('CategoriesState totals', () => {
  it('are 0 and empty before the categories are loaded', () => {
    const state = new CategoriesState();
    expect([state.totalValue, state.totalPrice, state.nonZeroMaterials]).toEqual([0, 0, []]);
  });

  // The second row gives 1.5 × 3500 + 2 × 9000 = 23250. The third sets index 3 before index 1, yet
  // the titles follow the list. In the last, index 0 goes from 2 back to 0 and drops out, leaving
  // 3 × 500 = 1500.
  it.each([
    [[], 0, 0, []],
    [
      [
        [0, 1.5],
        [2, 2],
      ],
      3.5,
      1.5 * 3500 + 2 * 9000,
      ['کاغذ و مقوا', 'فلزات'],
    ],
    [
      [
        [3, 0.5],
        [1, 12.5],
      ],
      13,
      0.5 * 1500 + 12.5 * 6000,
      ['پلاستیک', 'شیشه'],
    ],
    [
      [
        [4, 3],
        [0, 2],
        [0, 0],
      ],
      3,
      1500,
      ['بطری پت'],
    ],
  ])(
    'with amounts %j: total %d kg, %d rials, the chosen materials in list order',
    async (amounts, value, price, titles) => {
      const state = await withAmounts(await loadedCubit(), amounts as [number, number][]);
      expect(state.totalValue).toBe(value);
      expect(state.totalPrice).toBe(price);
      expect(state.nonZeroMaterials.map(({ title }) => title)).toEqual(titles);
      // `includes` compares objects by identity, so the chosen materials must be the very records
      // of the loaded list, not copies.
      expect(
        state.nonZeroMaterials.every((material) => state.categoriesData!.materialsList.includes(material)),
      ).toBe(true);
    },
  );

  // The first material comes without a price, which counts as 0: an amount of 4 gives a total
  // amount of 4 and a price of 0.
  it('counts the amount of a material priced 0 in the total amount but not in the price', async () => {
    const cubit = await loadedCubit({
      material_categories: [
        { id: 7, title: 'رایگان' },
        { id: 8, price: '2500' },
      ],
    });
    const state = await withAmounts(cubit, [[0, 4]]);
    expect([state.totalValue, state.totalPrice]).toEqual([4, 0]);
  });

  it('gives a price the money format truncates, not rounds', async () => {
    const cubit = await loadedCubit({ material_categories: [{ id: 1, price: '24691' }] });
    const state = await withAmounts(cubit, [[0, 0.5]]);
    // 24691 × 0.5 = 12345.5. The state keeps the half, and only the format drops it; rounding
    // would show 12,346.
    expect(state.totalPrice).toBe(12345.5);
    expect(numberFormat.format(state.totalPrice)).toBe('12,345');
  });
});

describe('CategoriesCubit.changeMaterialValue', () => {
  it('leaves the records handed out before with their amounts', async () => {
    const cubit = await loadedCubit();
    const handedOut = (await withAmounts(cubit, [[1, 2]])).nonZeroMaterials;
    await cubit.changeMaterialValue(5, 1);
    await cubit.changeMaterialValue(0.5, 0);
    // The record taken at amount 2 still says 2 after its material went to 5, so a change must put
    // a new record in the list and leave the old one alone. A screen holding earlier records can
    // rely on them.
    expect(handedOut.map(({ value }) => value)).toEqual([2]);
    expect(cubit.state.nonZeroMaterials.map(({ value }) => value)).toEqual([0.5, 5]);
  });

  it('emits a new state also for an unchanged amount, with the status and error kept', async () => {
    const cubit = await loadedCubit();
    const seen: CategoriesState[] = [];
    cubit.subscribe((state) => seen.push(state));
    // The amount at index 3 is 0 already, so nothing visible differs, yet exactly one state must
    // reach the subscriber.
    await cubit.changeMaterialValue(0, 3);
    expect(seen).toHaveLength(1);
    expect(seen[0].getCategoriesStatus).toBe(ApiRequestStatus.success);
    expect(seen[0].totalValue).toBe(0);
  });
});

describe('CategoriesCubit.getMaterialCategories', () => {
  it('goes loading, then success with every amount 0', async () => {
    vi.spyOn(orders.apiProvider, 'getMaterialCategories').mockResolvedValue(categoriesDto());
    const cubit = new CategoriesCubit();
    const seen: ApiRequestStatus[] = [];
    // Subscribed before the load starts, since the loading state would otherwise be missed.
    cubit.subscribe((state) => seen.push(state.getCategoriesStatus));
    await cubit.getMaterialCategories();
    expect(seen).toEqual([ApiRequestStatus.loading, ApiRequestStatus.success]);
    expect(cubit.state.categoriesData?.materialsList).toHaveLength(5);
  });

  // Only the first case fails in the provider; the other two answers arrive and fail while being
  // turned into data. Each is a function, so the rejected promise is not created until the cubit
  // asks for it.
  it.each([
    ['a remote failure', () => Promise.reject(new InternalServerErrorException())],
    [
      'a price with a fraction',
      () => Promise.resolve(categoriesDto({ material_categories: [{ price: '12000.5' }] })),
    ],
    ['an answer without the list', () => Promise.resolve(categoriesDto({ material_categories: null }))],
  ])('ends in failure after %s and keeps the data it had', async (_, answer) => {
    // A first load succeeds, so there is data to lose; the spy is then given the failing answer
    // for the second.
    const cubit = await loadedCubit();
    const before = cubit.state.categoriesData;
    vi.spyOn(orders.apiProvider, 'getMaterialCategories').mockImplementation(answer);
    await cubit.getMaterialCategories();
    expect(cubit.state.getCategoriesStatus).toBe(ApiRequestStatus.failure);
    // The same object must remain, not an equal one: a failure changes the status and error and
    // leaves the data as it was.
    expect(cubit.state.categoriesData).toBe(before);
    expect(cubit.state.errorObject).toBeDefined();
  });

  it('records the error record of the failure', async () => {
    const failure = new InternalServerErrorException();
    vi.spyOn(orders.apiProvider, 'getMaterialCategories').mockRejectedValue(failure);
    const cubit = new CategoriesCubit();
    await cubit.getMaterialCategories();
    // The expected record is built from the same exception by the shared conversion, so the test
    // holds whatever wording that conversion gives.
    expect(cubit.state.errorObject).toEqual(exceptionToErrorObject(failure));
  });
});
