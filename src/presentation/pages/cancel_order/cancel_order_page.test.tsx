/*
 * Exercises both hosts of the cancel form: the page, which loads the order to get its reasons, and
 * the bottom sheet, which is handed them. The provider's calls are replaced, and where timing
 * matters cancelOrder returns a promise that the test settles itself, so that taps and back
 * presses fall while the request is pending. Outcomes are read from the toast queue, the dialogs
 * and the labels on the navigator's stack. The reason 'سایر موارد', used in several tests, goes
 * out as id '4'.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SuccessDto } from '../../../data/dto/general/success_dto';
import type { OrderRepository } from '../../../data/repository/order_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { orderDetailsDtoOf, registerOrderRepository } from '../../../test_support/order_fixtures';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  NoInternetException,
} from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { openCancelOrderBottomSheet } from '../../components/cancel_order/cancel_order_bottom_sheet';
import { CancelOrderPage } from './cancel_order_page';

// vi.mock is hoisted above the imports, so its factory imports pageRoute itself and does not lean
// on the one imported at the top.
vi.mock('../supports/supports_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return { supportsPageRoute: async () => pageRoute(() => <p>supports</p>, { label: 'supports' }) };
});

let orders: OrderRepository;
/**
 * Serves two checks: it is the toast's text when nothing has been chosen, and a text on the page
 * that goes away once a reason is chosen.
 */
const chooseReason = 'لطفا دلیل لغو درخواست خود را انتخاب کنید';

// The toast queue is one object shared by the tests of this module, so it is emptied first, or a
// toast from one test could still be there in the next.
beforeEach(async () => {
  await registerAuthRepository();
  orders = registerOrderRepository();
  toastQueue.clear();
  vi.spyOn(orders.apiProvider, 'getOrderDetails').mockResolvedValue(orderDetailsDtoOf(102));
});

/**
 * A string name is matched literally, so the brackets and dots need no escaping as they would in a
 * pattern.
 */
const description = () => screen.getByRole('textbox', { name: 'شرح پیام(اختیاری) ...' });

describe('CancelOrderPage', () => {
  it('asks for a reason before it sends anything', async () => {
    const cancel = vi.spyOn(orders.apiProvider, 'cancelOrder');
    const toasts = vi.spyOn(toastQueue, 'add');
    renderAsOnlyPage(<CancelOrderPage orderId="102" />);
    await screen.findByRole('button', { name: 'از ثبت درخواست منصرف شدم' });
    await userEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    expect(toasts).toHaveBeenCalledWith(chooseReason, true);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows only the chosen reason, brings the list back on its tap, and keeps the description', async () => {
    renderAsOnlyPage(<CancelOrderPage orderId="102" />);
    await userEvent.click(await screen.findByRole('button', { name: 'پسماند هنوز آماده تحویل نیست' }));
    expect(screen.queryByText(chooseReason)).toBeNull();
    expect(screen.queryByRole('button', { name: 'سایر موارد' })).toBeNull();
    await userEvent.type(description(), 'بعدا');
    // The filter on pressed makes sure that the tap lands on the chosen reason. A second tap on it
    // undoes the choice, which the returning text below shows.
    await userEvent.click(
      screen.getByRole('button', { name: 'پسماند هنوز آماده تحویل نیست', pressed: true }),
    );
    expect(screen.getByText(chooseReason)).toBeVisible();
    // The typed text outlives both switches between the full list and the single reason.
    expect(description()).toHaveValue('بعدا');
  });

  it('sends the chosen reason with the description as typed, once however often it is tapped', async () => {
    // The empty function only satisfies the compiler. The promise is made while the mock is set
    // up, and its executor stores the real resolver at once, before the page is rendered.
    let answer: (dto: SuccessDto) => void = () => {};
    const cancel = vi
      .spyOn(orders.apiProvider, 'cancelOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderAsOnlyPage(<CancelOrderPage orderId="102" />);
    await userEvent.click(await screen.findByRole('button', { name: 'سایر موارد' }));
    // Two blanks show that the text is not trimmed: the third argument expected below is the same
    // two blanks.
    await userEvent.type(description(), '  ');
    // The element is kept from before the first tap, so the second tap reaches the same button
    // even if its name changes while the request runs.
    const send = screen.getByRole('button', { name: 'لغو درخواست' });
    await userEvent.click(send);
    await userEvent.click(send);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Compares the order id, the reason id and the description; arguments after the third are left
    // open.
    expect(cancel.mock.calls[0]!.slice(0, 3)).toEqual(['102', '4', '  ']);
    // The answer comes from outside a user event, so act is needed to apply the state updates it
    // causes before the test goes on.
    await act(async () => answer(new SuccessDto()));
    await screen.findByRole('dialog', { name: 'درخواست شما لغو شد' });
  });

  // Failures fall into two kinds: an answer with a message for the user goes to a toast, while a
  // lost network or a service failure opens the dialog. Each branch below also checks that the
  // other form stays away.
  it.each([
    ['a refusal (400)', new BadRequestException(' این درخواست قابل لغو نیست'), 'toast'],
    ['a forbidden answer (403)', new ForbiddenException('[دسترسی ندارید]'), 'toast'],
    ['no network', new NoInternetException(), 'dialog'],
    ['a service failure', new InternalServerErrorException(), 'dialog'],
  ])('answers %s with a %s', async (_, failure, shown) => {
    vi.spyOn(orders.apiProvider, 'cancelOrder').mockRejectedValue(failure);
    const toasts = vi.spyOn(toastQueue, 'add');
    renderAsOnlyPage(<CancelOrderPage orderId="102" />);
    await userEvent.click(await screen.findByRole('button', { name: 'سایر موارد' }));
    await userEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    if (shown === 'toast') {
      // Compared with the exception's own message, so a leading blank or square brackets must
      // reach the toast unchanged.
      await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith(failure.message, true));
      expect(screen.queryByRole('dialog', { name: 'ثبت ناموفق' })).toBeNull();
    } else {
      await screen.findByRole('dialog', { name: 'ثبت ناموفق' });
      expect(toasts).not.toHaveBeenCalled();
    }
  });
});

describe('the cancel sheet', () => {
  it('offers the reasons it was handed without loading the order, and sends the chosen one', async () => {
    const load = vi.spyOn(orders.apiProvider, 'getOrderDetails');
    const cancel = vi.spyOn(orders.apiProvider, 'cancelOrder').mockResolvedValue(new SuccessDto());
    renderAsOnlyPage(<p>details</p>);
    // The literals carry just an id and a title; the cast gets them past the parameter's type.
    const reasons = [
      { id: '7', title: 'دیر شد' },
      { id: '8', title: 'اشتباه ثبت شد' },
    ] as never;
    // The void discards the return value, so act stays synchronous and does not wait for a promise
    // that might settle only when the sheet closes.
    act(() => void openCancelOrderBottomSheet('101', reasons));
    await userEvent.click(await screen.findByRole('button', { name: 'اشتباه ثبت شد' }));
    await userEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    // Nothing was typed, so the description goes out as an empty string and not as a missing
    // argument.
    expect(cancel.mock.calls[0]!.slice(0, 3)).toEqual(['101', '8', '']);
    expect(load).not.toHaveBeenCalled();
  });
});

/** The cancel page over an invoice, or the sheet over a details page, with "سایر موارد" chosen. */
async function chooseOtherReason(host: 'page' | 'sheet'): Promise<void> {
  // Either way a labelled entry lies beneath the host. If the host gave way to a back press, that
  // entry alone would remain, and the comparison of labels would fail.
  if (host === 'page') {
    renderAsOnlyPage(<p>invoice</p>, 'invoice');
    act(
      () => void appNavigator.push(pageRoute(() => <CancelOrderPage orderId="102" />, { label: 'cancel' })),
    );
  } else {
    renderAsOnlyPage(<p>details</p>, 'details');
    act(() => void openCancelOrderBottomSheet('102', [{ id: '4', title: 'سایر موارد' }] as never));
  }
  await userEvent.click(await screen.findByRole('button', { name: 'سایر موارد' }));
}

/**
 * Functions, so each query runs when the way is used and finds the host open at that moment. The
 * tap beside the host starts from the dialog, climbs to its route element and takes the barrier
 * inside it, since another entry on the stack may have one with the same test id. It needs a
 * dialog, so the rows pair it with the sheet only.
 */
const ways: Record<string, () => Promise<void>> = {
  'the back key': async () => act(() => appNavigator.handleSystemBack()),
  'the close button': () => userEvent.click(screen.getByRole('button', { name: 'بستن' })),
  'a tap beside it': () =>
    userEvent.click(
      within(screen.getByRole('dialog', { name: 'دلیل لغو' }).closest<HTMLElement>('.route')!).getByTestId(
        'route-barrier',
      ),
    ),
};

describe('a cancellation under way', () => {
  // The last two columns are the expected stack, bottom entry first, and the rest parameter
  // gathers them: the last row gives ['details', 'دلیل لغو']. The const assertion keeps the
  // literal types, so that way can index the record above.
  it.each([
    ['page', 'the back key', 'invoice', 'cancel'],
    ['page', 'the close button', 'invoice', 'cancel'],
    ['sheet', 'the back key', 'details', 'دلیل لغو'],
    ['sheet', 'the close button', 'details', 'دلیل لغو'],
    ['sheet', 'a tap beside it', 'details', 'دلیل لغو'],
  ] as const)('keeps the %s against %s until the success dialog shows', async (host, way, ...held) => {
    let answer: (dto: SuccessDto) => void = () => {};
    const cancel = vi
      .spyOn(orders.apiProvider, 'cancelOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await chooseOtherReason(host);
    await userEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    // Tried between the tap and the answer, the time in which the host has to stay.
    await ways[way]!();
    expect(stackLabels()).toEqual(held);
    await act(async () => answer(new SuccessDto()));
    await screen.findByRole('dialog', { name: 'درخواست شما لغو شد' });
    // The success dialog comes on top of the same two entries; the host is not replaced by it.
    expect(stackLabels()).toEqual([...held, 'درخواست شما لغو شد']);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
