/*
 * Follows a request from loading the days, through picking a day and window, to posting the order.
 * Most tests start from `loadedCubit`, because an order can be built only from loaded data and a
 * pick inside its lists. Answers are replaced at the provider for loading and mostly at the HTTP
 * client for posting, so that the posted form can be read as it leaves. The picked positions live
 * in the cubit's state and are checked through `selection`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { OrderRepository } from '../../data/repository/order_repository';
import { MaterialForOrderEntity } from '../../domain/entity/order/material_for_order_entity';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import {
  createOrderBody,
  createOrderDto,
  datesAndTimesDto,
  registerOrderRepository,
  wire,
} from '../../test_support/request_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { BadRequestException, NoInternetException } from '../../utils/error_handling/app_exception';
import type { HttpAnswer } from '../../utils/network/http_client';
import { formFields, type FormMap } from '../../utils/network/multipart';
import { SendInformationCubit } from './send_information_cubit';

let auth: AuthRepository;
let orders: OrderRepository;

beforeEach(async () => {
  auth = (await registerAuthRepository()).repository;
  orders = registerOrderRepository();
});

/**
 * Only the id and the amount reach the posted form; the other fields are filler that the entity
 * needs.
 */
const material = (id: string, value: number) =>
  new MaterialForOrderEntity({
    id,
    title: id,
    logo: '',
    unit: 'kg',
    pricePerUnit: 1000,
    value,
    finalValue: 0,
  });

/** A cubit for two materials (1.5 and 2) whose days were loaded from `changes` over the stand-in's answer. */
async function loadedCubit(changes: Record<string, unknown> = {}): Promise<SendInformationCubit> {
  // The spy stays in place after the helper returns, so a later reload gets the same answer unless
  // the test replaces it.
  vi.spyOn(orders.apiProvider, 'getDatesAndTimes').mockResolvedValue(datesAndTimesDto(changes));
  const cubit = new SendInformationCubit([material('1', 1.5), material('3', 2)]);
  // Does not reject when loading fails, since the cubit turns the error into a status. The helper
  // therefore also serves the tests of broken answers.
  await cubit.getDatesAndTimes();
  return cubit;
}

/**
 * Day first, then window; both count from 0.
 */
const selection = (cubit: SendInformationCubit) => [
  cubit.state.selectedDateIndex,
  cubit.state.selectedTimeIndex,
];

/** Answers POST "orders" like the stand-in and hands back the forms that were posted. */
function postedForms(answer: () => Promise<Partial<HttpAnswer>> = createdAnswer): FormMap[] {
  const forms: FormMap[] = [];
  // Replaces the client's `post` and not the provider's method, so the form passes through the
  // repository and the provider before it is recorded.
  vi.spyOn(orders.apiProvider.httpClient, 'post').mockImplementation(async (_path, form) => {
    // Recorded before the answer is awaited, so refused and still pending requests count too.
    forms.push(form);
    return (await answer()) as HttpAnswer;
  });
  return forms;
}

/**
 * `postedForms` names this as its default although it is declared later; that works because a
 * default is evaluated at the call, when the module has finished loading.
 */
const createdAnswer = async (): Promise<Partial<HttpAnswer>> => ({
  status: 200,
  data: wire(createOrderBody()),
});

describe('SendInformationCubit selection', () => {
  it('starts on the first day and its first window', async () => {
    expect(selection(await loadedCubit())).toEqual([0, 0]);
  });

  // Each callback makes its two picks from left to right. Picking a day resets the window to 0,
  // even when it is the day already picked: window 1 and then day 0 gives [0, 0]. Picking a window
  // leaves the day alone, so day 1 and then window 2 gives [1, 2].
  it.each<[string, (cubit: SendInformationCubit) => void, number[]]>([
    [
      'the third day while the second window of the first is picked',
      (c) => (c.selectTime(1), c.selectDate(2)),
      [2, 0],
    ],
    ['the second window, then the same day again', (c) => (c.selectTime(1), c.selectDate(0)), [0, 0]],
    ['the third window of the second day', (c) => (c.selectDate(1), c.selectTime(2)), [1, 2]],
  ])('picking %s', async (_, pick, expected) => {
    const cubit = await loadedCubit();
    pick(cubit);
    expect(selection(cubit)).toEqual(expected);
  });

  it('emits nothing for the picked day with its first window, or for the picked window again', async () => {
    const cubit = await loadedCubit();
    const emitted = vi.fn();
    // Subscribed only after loading, so the load's own emissions are not counted. Both picks below
    // produce a state equal to the current one.
    cubit.subscribe(emitted);
    cubit.selectDate(0);
    cubit.selectTime(0);
    expect(emitted).not.toHaveBeenCalled();
  });
});

describe('SendInformationCubit.getDatesAndTimes', () => {
  it('keeps the picked day and window over a reload whose lists still hold them', async () => {
    const cubit = await loadedCubit();
    cubit.selectDate(1);
    cubit.selectTime(2);
    // The reload gets the same lists, in which the second day has a third window, so the pick [1,
    // 2] still fits.
    await cubit.getDatesAndTimes();
    expect(cubit.state.getDatesAndTimesStatus).toBe(ApiRequestStatus.success);
    expect(selection(cubit)).toEqual([1, 2]);
  });

  // Every row starts from the pick [1, 2]. In the first two, index 1 finds no day. In the third
  // the day exists but has one window, and 2 is not below 1. Day and window go back together even
  // when only the window is out of range, and the first day is taken although it has no windows in
  // that row.
  it.each([
    [
      'fewer days',
      { available_date_times: [{ date: '2026-12-28', times_in_day: [{ from: '8', to: '10' }] }] },
    ],
    ['no day at all', { available_date_times: [] }],
    [
      'fewer windows on the picked day',
      {
        available_date_times: [
          { date: '2026-12-28', times_in_day: [] },
          { date: '2026-12-29', times_in_day: [{ from: '9', to: '12' }] },
        ],
      },
    ],
  ])(
    'brings a pick that a reload with %s no longer holds back to the first day and window',
    async (_, changes) => {
      const cubit = await loadedCubit();
      cubit.selectDate(1);
      cubit.selectTime(2);
      // Replaced only after the picks, so that they are made on the full lists and the reload
      // brings the shorter ones.
      vi.spyOn(orders.apiProvider, 'getDatesAndTimes').mockResolvedValue(datesAndTimesDto(changes));
      await cubit.getDatesAndTimes();
      expect(selection(cubit)).toEqual([0, 0]);
    },
  );

  it('keeps the earlier data and the pick after a failed reload', async () => {
    const cubit = await loadedCubit();
    cubit.selectDate(2);
    const before = cubit.state.datesAndTimesData;
    vi.spyOn(orders.apiProvider, 'getDatesAndTimes').mockRejectedValue(new NoInternetException());
    await cubit.getDatesAndTimes();
    expect(cubit.state.getDatesAndTimesStatus).toBe(ApiRequestStatus.failure);
    // `toBe` asks for the very same object: a failed load changes only the status and the error,
    // not the data or the pick.
    expect(cubit.state.datesAndTimesData).toBe(before);
    expect(selection(cubit)).toEqual([2, 0]);
  });

  // The broken answer raises its error inside the cubit's try block, so it ends as a status and
  // not as a rejected load.
  it.each([
    ['without the list of days', { available_date_times: null }],
    ['with a day without its windows', { available_date_times: [{ date: '2026-12-28' }] }],
  ])('ends in failure for an answer %s', async (_, changes) => {
    expect((await loadedCubit(changes)).state.getDatesAndTimesStatus).toBe(ApiRequestStatus.failure);
  });
});

describe('SendInformationCubit.createOrder', () => {
  it('posts the items spread into bracketed fields, amounts as decimal texts, then the pick and the stored contact', async () => {
    await auth.saveName('مریم احمدی');
    await auth.saveMobile('09120000001');
    const cubit = await loadedCubit();
    // Index 1 for both, so the form must carry the second day, "2026-12-29", and the start of its
    // second window, "12".
    cubit.selectDate(1);
    cubit.selectTime(1);
    const forms = postedForms();
    await cubit.createOrder();
    // The expected pairs are in posting order. An undefined `sub_material` is sent as an empty
    // text, and the amount 2 becomes "2.0". The window is sent by its start alone.
    expect(forms.map(formFields)).toEqual([
      [
        ['items[0][item_type]', 'main_material'],
        ['items[0][material]', '1'],
        ['items[0][sub_material]', ''],
        ['items[0][value]', '1.5'],
        ['items[1][item_type]', 'main_material'],
        ['items[1][material]', '3'],
        ['items[1][sub_material]', ''],
        ['items[1][value]', '2.0'],
        ['address', '1'],
        ['delivery_date', '2026-12-29'],
        ['delivery_time', '12'],
        ['delivery_person_name', 'مریم احمدی'],
        ['delivery_person_number', '09120000001'],
      ],
    ]);
    expect(cubit.state.createOrderStatus).toBe(ApiRequestStatus.success);
    expect(cubit.state.createOrderData?.trackingCode).toBe('VR000104');
  });

  it('sends an empty name and number when none is stored', async () => {
    const cubit = await loadedCubit();
    const forms = postedForms();
    await cubit.createOrder();
    // The contact fields close the form, so the last two pairs are enough; an undefined name or
    // number becomes an empty text.
    expect(formFields(forms[0]).slice(-2)).toEqual([
      ['delivery_person_name', ''],
      ['delivery_person_number', ''],
    ]);
  });

  it('sends nothing more while its request is under way, nor once the order was created', async () => {
    const cubit = await loadedCubit();
    // Set only once `post` is called, which happens after the stored name and number were read.
    let answer!: () => void;
    const forms = postedForms(
      () => new Promise((resolve) => (answer = () => resolve(createdAnswer()))) as never,
    );
    // The guard is tried at three moments: straight after the start, while the stored contact is
    // still being read; once the post is pending; and after success. The last differs from profile
    // editing, where success allows another send.
    const first = cubit.createOrder();
    await cubit.createOrder();
    // Without this wait `answer` could still be undefined, and the next call would not be made
    // during the pending post.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await cubit.createOrder();
    answer();
    await first;
    await cubit.createOrder();
    expect(forms).toHaveLength(1);
    expect(cubit.state.createOrderStatus).toBe(ApiRequestStatus.success);
  });

  it('can send again after a refusal, keeping the pick and the data', async () => {
    const cubit = await loadedCubit();
    cubit.selectDate(2);
    // The client resolves with status 400 instead of rejecting; its caller turns that into the
    // exception, whose description holds the service's text.
    const forms = postedForms(async () => ({ status: 400, data: wire({ errors: ['روز پر است'] }) }));
    await cubit.createOrder();
    expect(cubit.state.createOrderStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject?.exception).toBeInstanceOf(BadRequestException);
    expect(cubit.state.errorObject?.description).toContain('روز پر است');
    expect(selection(cubit)).toEqual([2, 0]);
    // Failure is not among the statuses that block sending, so the same pick is posted a second
    // time.
    await cubit.createOrder();
    expect(forms).toHaveLength(2);
  });

  // The pick is still [0, 0] in both rows, but it fits neither list: there is no day 0, or 0 is
  // not below a window count of 0. Building the form throws before the repository is called, which
  // is why no form is recorded.
  it.each([
    ['no day is offered', { available_date_times: [] }],
    ['the picked day has no window', { available_date_times: [{ date: '2026-12-28', times_in_day: [] }] }],
  ])('ends in failure without sending when %s', async (_, changes) => {
    const cubit = await loadedCubit(changes);
    const forms = postedForms();
    await cubit.createOrder();
    expect(forms).toEqual([]);
    expect(cubit.state.createOrderStatus).toBe(ApiRequestStatus.failure);
  });

  it('ends in failure for an answer without the created order', async () => {
    const cubit = await loadedCubit();
    // Mocked at the provider this time, as only the answer matters. Without an order the call
    // fails before success is emitted, so no order data reaches the state.
    vi.spyOn(orders.apiProvider, 'createOrder').mockResolvedValue(createOrderDto({ order: null }));
    await cubit.createOrder();
    expect(cubit.state.createOrderStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.createOrderData).toBeUndefined();
  });
});
