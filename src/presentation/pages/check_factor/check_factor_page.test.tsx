/*
 * Checks which decisions the invoice offers, that only one can be under way, and where each
 * outcome leads. Confirmation and recalculation both go out through checkOrderFactor, so a single
 * spy counts the two together. The pages that follow are replaced by small labelled routes, and
 * the stack's labels tell the result: 'thanks' above 'invoice' after a confirmation, 'shell' alone
 * after a recalculation.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SuccessDto } from '../../../data/dto/general/success_dto';
import type { OrderRepository } from '../../../data/repository/order_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { orderDetailsDtoOf, registerOrderRepository } from '../../../test_support/order_fixtures';
import { BadRequestException, NoInternetException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { CheckFactorPage } from './check_factor_page';

// The factory is hoisted above the imports, so it fetches pageRoute itself. The total is drawn as
// text in place of the full page.
vi.mock('../thanks/thanks_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return {
    thanksPageRoute: async (total: number) => pageRoute(() => <p>thanks {total}</p>, { label: 'thanks' }),
  };
});
vi.mock('../primary/primary_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return {
    primaryPageRoute: () => pageRoute(() => <p>shell</p>, { label: 'shell' }),
    // Answers false for whatever route it is given, so no entry on the stack passes for the shell,
    // and the 'shell' label expected later comes from a newly opened one.
    isPrimaryPageRoute: () => false,
  };
});
vi.mock('../cancel_order/ask_to_cancel_order', () => ({ askToCancelOrder: vi.fn() }));

let orders: OrderRepository;

beforeEach(async () => {
  await registerAuthRepository();
  orders = registerOrderRepository();
  toastQueue.clear();
});

/**
 * The number becomes recalculate_request in the order: 0 brings the recalculation button, 1 the
 * cancel button in its place, and the confirm button is there with both. The answer is set before
 * the render because the page starts loading at once.
 */
function showInvoice(recalculateRequest: number) {
  vi.spyOn(orders.apiProvider, 'getOrderDetails').mockResolvedValue(
    orderDetailsDtoOf(103, { recalculate_request: recalculateRequest }),
  );
  renderAsOnlyPage(<CheckFactorPage orderId="103" />, 'invoice');
}

describe('CheckFactorPage', () => {
  it('offers a recalculation while the order allows one, else the cancellation', async () => {
    showInvoice(0);
    await screen.findByRole('button', { name: 'محاسبه دوباره' });
    expect(screen.queryByRole('button', { name: 'لغو' })).toBeNull();
    expect(screen.getByText('جمع کل دریافتی‌ها')).toBeVisible();
  });

  it('offers the cancellation when no recalculation is left', async () => {
    showInvoice(1);
    await screen.findByRole('button', { name: 'لغو' });
    expect(screen.queryByRole('button', { name: 'محاسبه دوباره' })).toBeNull();
  });

  it('sends one confirmation for taps while it is under way, then opens the thanks page', async () => {
    let answer: (dto: SuccessDto) => void = () => {};
    const check = vi
      .spyOn(orders.apiProvider, 'checkOrderFactor')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showInvoice(1);
    // Kept so that both taps hit the same element, whatever the button shows after the first.
    const confirm = await screen.findByRole('button', { name: 'تایید' });
    await userEvent.click(confirm);
    await userEvent.click(confirm);
    expect(check).toHaveBeenCalledTimes(1);
    // The order id and the confirming flag; further arguments are not compared.
    expect(check.mock.calls[0]!.slice(0, 2)).toEqual(['103', true]);
    // The awaited act also gives the promise of the next route time to settle, so the stack can be
    // read directly afterwards.
    await act(async () => answer(new SuccessDto()));
    expect(stackLabels()).toEqual(['invoice', 'thanks']);
  });

  it.each([
    ['the confirmation', 'تایید', ['invoice', 'thanks']],
    ['the recalculation', 'محاسبه دوباره', ['shell']],
  ])(
    'keeps the page against the back key while %s is under way, then shows its outcome',
    async (_, tap, ends) => {
      let answer: (dto: SuccessDto) => void = () => {};
      const check = vi
        .spyOn(orders.apiProvider, 'checkOrderFactor')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      // With 0 both decision buttons are on the page. With 1 the recalculation row, and the tap on
      // the opposite button in the other row, would find nothing.
      showInvoice(0);
      await userEvent.click(await screen.findByRole('button', { name: tap }));
      act(() => appNavigator.handleSystemBack());
      expect(stackLabels()).toEqual(['invoice']);
      // Neither decision starts while the other is under way.
      await userEvent.click(
        screen.getByRole('button', { name: tap === 'تایید' ? 'محاسبه دوباره' : 'تایید' }),
      );
      expect(check).toHaveBeenCalledTimes(1);
      await act(async () => answer(new SuccessDto()));
      await vi.waitFor(() => expect(stackLabels()).toEqual(ends));
      // Counted again after the outcome, so a second decision that was merely put off until the
      // first had ended would be noticed too.
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failed confirmation once: a later recalculation does not replay it', async () => {
    const toasts = vi.spyOn(toastQueue, 'add');
    // The answers are used up in order: the first decision is refused, the second accepted.
    vi.spyOn(orders.apiProvider, 'checkOrderFactor')
      .mockRejectedValueOnce(new BadRequestException(' فاکتور قبلا تایید شده است'))
      .mockResolvedValueOnce(new SuccessDto());
    showInvoice(0);
    await userEvent.click(await screen.findByRole('button', { name: 'تایید' }));
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith(' فاکتور قبلا تایید شده است', true);
    await userEvent.click(screen.getByRole('button', { name: 'محاسبه دوباره' }));
    await vi.waitFor(() => expect(stackLabels()).toEqual(['shell']));
    // Still one toast after the recalculation has succeeded, so the earlier refusal was not shown
    // a second time.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with a retry when the order cannot be loaded', async () => {
    // Queues its own answers and renders directly, since showInvoice would set an answer of its
    // own: the first load fails, and the retry gets the order.
    const load = vi
      .spyOn(orders.apiProvider, 'getOrderDetails')
      .mockRejectedValueOnce(new NoInternetException())
      .mockResolvedValueOnce(orderDetailsDtoOf(103));
    renderAsOnlyPage(<CheckFactorPage orderId="103" />, 'invoice');
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await screen.findByRole('button', { name: 'تایید' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
