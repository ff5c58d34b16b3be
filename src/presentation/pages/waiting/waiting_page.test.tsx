/*
 * Drives the waiting page on a fake clock and checks what each poll's outcome does to the
 * navigation stack and the toasts. The order provider's status call is replaced by a spy, while
 * the repository, cubit, timers and navigator run for real. Each test queues its answers, shows
 * the page, lets seconds pass and then reads the number of calls, the stack labels or the screen.
 * Neighbouring pages are stubs whose labels make the stack readable.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { OrderApiProvider } from '../../../data/data_provider/remote/order_api_provider';
import { WaitingDto } from '../../../data/dto/order/waiting_dto';
import { OrderRepository } from '../../../data/repository/order_repository';
import { unreachableClient } from '../../../test_support/container_fixtures';
import { stubLayoutObservers } from '../../../test_support/home_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { container } from '../../../utils/dependency_injection/container';
import { InternalServerErrorException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import type { HttpAnswer } from '../../../utils/network/http_client';
import { parseJson } from '../../../utils/wire/json_value';
import { WaitingPage } from './waiting_page';

// Vitest lifts `vi.mock` above the imports, so the factory imports `pageRoute` itself instead of
// using the binding at the top of the file. The label is what `stackLabels()` reports for the
// invoice.
vi.mock('../check_factor/check_factor_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return {
    checkFactorPageRoute: async (orderId: string) =>
      pageRoute(() => <p>invoice {orderId}</p>, { label: 'invoice' }),
  };
});
vi.mock('../cancel_order/ask_to_cancel_order', () => ({ askToCancelOrder: vi.fn() }));
// `isPrimaryPageRoute` answers false for whatever it is given, so no entry passes for an existing
// shell and a rejected order has to end at a newly made one.
vi.mock('../primary/primary_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return {
    primaryPageRoute: () => pageRoute(() => <p>shell</p>, { label: 'shell' }),
    isPrimaryPageRoute: () => false,
  };
});

let checkWaiting: MockInstance<OrderApiProvider['checkCalculatingOrderStatus']>;
/**
 * Neither finished nor rejected: `onPollEnded` does nothing with it and the polling goes on. It is
 * the default answer to each poll.
 */
const stillWeighing = new WaitingDto(false, false);

beforeEach(() => {
  // Installed before the page renders, since its timers start in an effect on mount and have to
  // land on the fake clock.
  vi.useFakeTimers();
  stubLayoutObservers();
  container.reset();
  const repository = container.put(
    OrderRepository,
    new OrderRepository(new OrderApiProvider(unreachableClient())),
  );
  checkWaiting = vi
    .spyOn(repository.apiProvider, 'checkCalculatingOrderStatus')
    .mockResolvedValue(stillWeighing);
});

afterEach(() => {
  vi.useRealTimers();
});

function showWaiting(banners: string[] = []) {
  renderAsOnlyPage(<WaitingPage banners={banners} orderId="41" />, 'waiting');
}

/**
 * The async variant lets promises settle between timers, so a poll's answer has gone through the
 * cubit before the next tick; `act` applies the resulting renders before the test looks at the
 * screen.
 */
const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));

describe('WaitingPage', () => {
  it('polls every 20 s from 20 s after it opens, shows the cancel button at 180 s and keeps it', async () => {
    showWaiting();
    await passSeconds(19.9);
    expect(checkWaiting).not.toHaveBeenCalled();
    await passSeconds(0.1);
    expect(checkWaiting).toHaveBeenCalledTimes(1);
    expect(checkWaiting.mock.calls[0]![0]).toBe('41');
    // The clock now stands at 179.9 s: polls ran at 20, 40 and so on up to 160 s, which makes 8.
    // The ninth is due at 180 s, together with the button.
    await passSeconds(159.9);
    expect(checkWaiting).toHaveBeenCalledTimes(8);
    expect(screen.queryByRole('button', { name: 'لغو درخواست' })).toBeNull();
    await passSeconds(0.1);
    expect(screen.getByRole('button', { name: 'لغو درخواست' })).toBeVisible();
    await passSeconds(60);
    expect(screen.getByRole('button', { name: 'لغو درخواست' })).toBeVisible();
  });

  // The last column tells whether the animation is still there after 30 s: with an empty list
  // there is nothing to replace it.
  it.each([
    ['no banners', [], true],
    ['banners', ['http://images.test/1.png', 'http://images.test/2.png'], false],
  ])('with %s keeps or replaces the animation at 30 s', async (_, banners, animationStays) => {
    showWaiting(banners);
    await passSeconds(29.9);
    expect(screen.getByTestId('waiting-animation')).toBeInTheDocument();
    await passSeconds(0.1);
    expect(screen.queryByTestId('waiting-animation') !== null).toBe(animationStays);
    const slides = screen.queryAllByRole('group', { name: /^بنر/ }).map((slide) => slide.ariaLabel);
    // A short list is repeated so that the carousel can go round without end.
    expect(new Set(slides)).toEqual(
      new Set(banners.map((_, index) => `بنر ${index + 1} از ${banners.length}`)),
    );
  });

  it('starts no poll while the one before is still under way', async () => {
    let answer: (dto: WaitingDto) => void = () => {};
    // The promise's executor runs at once, so `answer` holds the resolver before the page shows.
    // Only the first poll hangs on it; the ticks at 40 and 60 s are skipped, and the one at 80 s
    // gets the default answer.
    checkWaiting.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    showWaiting();
    await passSeconds(60);
    expect(checkWaiting).toHaveBeenCalledTimes(1);
    await act(async () => answer(stillWeighing));
    await passSeconds(20);
    expect(checkWaiting).toHaveBeenCalledTimes(2);
  });

  it('shows one toast per failed poll, not again when the banners or the button appear', async () => {
    const toasts = vi.spyOn(toastQueue, 'add');
    checkWaiting.mockRejectedValue(new InternalServerErrorException());
    showWaiting(['http://images.test/1.png']);
    await passSeconds(20);
    expect(toasts).toHaveBeenCalledTimes(1);
    // At 30 s the banners change the state while the poll status stays at failure, so the listener
    // is not called. The poll at 40 s fails anew and brings the second toast.
    await passSeconds(10);
    expect(toasts).toHaveBeenCalledTimes(1);
    await passSeconds(10);
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  it('opens the invoice once the weighing is done and polls no more', async () => {
    // Both flags are set: finished is tested before rejected, so the invoice wins. The invoice
    // then covers the page, which clears the interval; otherwise 100 s would bring five more
    // polls.
    checkWaiting.mockResolvedValue(new WaitingDto(true, true));
    showWaiting();
    await passSeconds(20);
    expect(stackLabels()).toEqual(['waiting', 'invoice']);
    await passSeconds(100);
    expect(checkWaiting).toHaveBeenCalledTimes(1);
  });

  it('stops its timers while covered, drops the answer under way, and starts them from zero when uncovered', async () => {
    // Beneath the provider, so that the answer takes the whole way through the result routine.
    checkWaiting.mockRestore();
    let answer: (answer: HttpAnswer) => void = () => {};
    const request = { method: 'GET', servicePath: 'orders/check-waiting/41', url: '' } as const;
    // Every call returns this one promise, so the test decides when the request under way is
    // answered.
    const get = vi
      .spyOn(container.find(OrderRepository).apiProvider.httpClient, 'get')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showWaiting();
    await passSeconds(20);
    expect(get).toHaveBeenCalledTimes(1);
    // A full page covers the waiting page, so `running` turns false and the polls are stopped
    // before the answer comes. That answer says the weighing is done, yet no invoice may open.
    act(() => void appNavigator.push(pageRoute(() => <p>cancel page</p>, { label: 'cancel' })));
    await act(async () => answer({ status: 200, data: parseJson('{"condition":true}'), request }));
    await passSeconds(60);
    expect(stackLabels()).toEqual(['waiting', 'cancel']);
    expect(get).toHaveBeenCalledTimes(1);
    act(() => appNavigator.pop());
    await passSeconds(19.9);
    expect(get).toHaveBeenCalledTimes(1);
    await passSeconds(0.1);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps polling under the cancel confirmation, and opens the invoice over it when the weighing is done', async () => {
    showWaiting();
    act(
      () =>
        void appNavigator.push(pageRoute(() => <p>confirmation</p>, { kind: 'dialog', label: 'confirm' })),
    );
    await passSeconds(20);
    expect(checkWaiting).toHaveBeenCalledTimes(1);
    expect(stackLabels()).toEqual(['waiting', 'confirm']);
    // A dialog does not count as covering, so the poll at 40 s still runs. The waiting entry is no
    // longer the top one, so the invoice is pushed through the app's opener and lands over the
    // dialog.
    checkWaiting.mockResolvedValue(new WaitingDto(true, false));
    await passSeconds(20);
    expect(stackLabels()).toEqual(['waiting', 'confirm', 'invoice']);
  });

  it('leads back to a new shell with a toast when the collector rejected the order', async () => {
    const toasts = vi.spyOn(toastQueue, 'add');
    checkWaiting.mockResolvedValue(new WaitingDto(false, true));
    showWaiting();
    await passSeconds(20);
    expect(stackLabels()).toEqual(['shell']);
    expect(toasts).toHaveBeenCalledWith('سفارش شما توسط ورکان لغو شده است', true);
    // The waiting entry has left the stack, and its timers were cleared with it.
    await passSeconds(100);
    expect(checkWaiting).toHaveBeenCalledTimes(1);
  });
});
