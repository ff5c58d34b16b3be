/*
 * Exercises the order's last step with a fixed material and stubbed provider calls: loading the
 * dates and address, picking a day and window, and submitting. The address book and the result
 * page are replaced by short texts, so navigation is read from the screen and from the stack's
 * labels. showPage queues the load answers in order before it renders, and the submit tests stub
 * createOrder before tapping.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderRepository } from '../../../data/repository/order_repository';
import { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { closingEntriesGone, renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import {
  createOrderDto,
  datesAndTimesDto,
  registerOrderRepository,
} from '../../../test_support/request_fixtures';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
} from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { SendInformationPage } from './send_information_page';

vi.mock('../addresses/addresses_page_route', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { pageRoute } = await import('../../../utils/navigation/route');
  return { addressesPageRoute: async () => pageRoute(() => <p>address book</p>, { label: 'آدرس های من' }) };
});

vi.mock('../create_order_result/create_order_result_page', () => ({
  CreateOrderResultPage: ({
    isSuccess,
    createOrderData,
  }: {
    isSuccess: boolean;
    createOrderData?: object;
  }) => <p>{isSuccess ? `created ${String(createOrderData)}` : 'failed'}</p>,
}));

let orders: OrderRepository;

beforeEach(async () => {
  await registerAuthRepository();
  orders = registerOrderRepository();
});

afterEach(closingEntriesGone);

const paper = new MaterialForOrderEntity({
  id: '1',
  title: 'کاغذ و مقوا',
  logo: '',
  unit: 'kg',
  pricePerUnit: 3500,
  value: 2.5,
  finalValue: 0,
});

/**
 * Given answers are used up one per load, and later loads get the default. With showPage({
 * active_address: null }) the first load has no address and the second has one.
 */
function showPage(...answers: Record<string, unknown>[]) {
  const load = vi.spyOn(orders.apiProvider, 'getDatesAndTimes');
  for (const answer of answers) load.mockResolvedValueOnce(datesAndTimesDto(answer));
  load.mockResolvedValue(datesAndTimesDto());
  renderAsOnlyPage(<SendInformationPage materials={[paper]} />, 'send information', StrictMode);
  return load;
}

/**
 * Reads the selection from aria-pressed within one labelled region, so day and window buttons
 * cannot be confused. The result is a list, which also reveals a double or missing selection.
 */
const pressed = (region: string) =>
  within(screen.getByRole('region', { name: region }))
    .getAllByRole('button')
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);

const submit = () => screen.getByRole('button', { name: 'ثبت درخواست' });

describe('SendInformationPage', () => {
  it('loads once, also in strict mode, and shows the active address with the first day and window picked', async () => {
    const load = showPage();
    expect(
      await screen.findByText('تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نیلوفر'),
    ).toBeInTheDocument();
    // Strict mode runs mount effects twice in development, so a single call proves that the page
    // guards its first load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(pressed('تاریخ دریافت')).toEqual(['7 دیدوشنبه']);
    expect(pressed('بازه زمانی')).toEqual(['8 الی 10']);
  });

  it('lists the windows of the picked day with its first one picked', async () => {
    showPage();
    await userEvent.click(await screen.findByRole('button', { name: '8 الی 10' }));
    // Picks the second window before changing the day. If the position were carried over, '13 الی
    // 16' would be pressed on the new day; the expected '10 الی 13' shows that the choice starts
    // again at the first.
    await userEvent.click(screen.getByRole('button', { name: '10 الی 12' }));
    await userEvent.click(screen.getByRole('button', { name: /^9 دی/ }));
    const windows = within(screen.getByRole('region', { name: 'بازه زمانی' })).getAllByRole('button');
    expect(windows.map((button) => button.textContent)).toEqual(['10 الی 13', '13 الی 16']);
    expect(pressed('بازه زمانی')).toEqual(['10 الی 13']);
  });

  it('sends nothing without an active address, and loads again when the address book closes', async () => {
    const load = showPage({ active_address: null });
    await userEvent.click(await screen.findByRole('button', { name: 'آدرسی ثبت نشده' }));
    await screen.findByText('address book');
    // Opening the address book must not load anything; the second call belongs to its closing,
    // after the pop.
    expect(load).toHaveBeenCalledTimes(1);
    appNavigator.pop();
    expect(await screen.findByText('رستوران')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
  });

  it('keeps the tap of a disabled submit from sending', async () => {
    showPage({ active_address: null });
    const create = vi.spyOn(orders.apiProvider, 'createOrder');
    await screen.findByRole('button', { name: 'آدرسی ثبت نشده' });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled, which does not stop the browser's click event, so
    // the tap really arrives and the page itself has to ignore it.
    await userEvent.click(submit());
    expect(create).not.toHaveBeenCalled();
  });

  it('opens the result with the created order', async () => {
    showPage();
    vi.spyOn(orders.apiProvider, 'createOrder').mockResolvedValue(createOrderDto());
    await screen.findByText('رستوران');
    await userEvent.click(submit());
    expect(await screen.findByText(/^created CreateOrderData\(trackingCode: VR000104/)).toBeInTheDocument();
    // The result lies on top of this page, which stays in the stack beneath it.
    expect(stackLabels()).toEqual(['send information', 'گزارش درخواست']);
  });

  // The last column says whether the failure leaves the page. A 400 is something the user can
  // correct, so its text is shown in an alert and the stack keeps its single entry; the other two
  // replace that with the failure result.
  it.each([
    ['a refusal (400) shows the service’s texts and stays', new BadRequestException(' روز پر است'), false],
    ['a forbidden answer (403) opens the failure result', new ForbiddenException('[ممنوع]'), true],
    ['a server failure opens the failure result', new InternalServerErrorException(), true],
  ])('%s', async (_, failure, opensResult) => {
    showPage();
    vi.spyOn(orders.apiProvider, 'createOrder').mockRejectedValue(failure);
    await screen.findByText('رستوران');
    await userEvent.click(submit());
    if (opensResult) {
      expect(await screen.findByText('failed')).toBeInTheDocument();
    } else {
      expect(await screen.findByRole('alert')).toHaveTextContent('روز پر است');
      expect(stackLabels()).toEqual(['send information']);
    }
  });

  it('shows the error view after a failed load and the cards after a retry', async () => {
    // The load itself resolves here: an answer without dates and times has to count as a failure
    // as well. The retry then receives the default answer.
    showPage({ available_date_times: null });
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('رستوران')).toBeInTheDocument();
  });
});
