/*
 * Opens the withdrawal page through its real route over a plain wallet page and checks the amount
 * field, the slider, the messages and the result the page closes with. The provider's withdraw
 * call is mocked in each test that sends. The helper returns the pending result of the push, so a
 * test can act on the open page first and await the outcome later. A successful request closes the
 * page with the amount; leaving by the back arrow gives no result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuccessDto } from '../../../data/dto/general/success_dto';
import type { WalletRepository } from '../../../data/repository/wallet_repository';
import { heldAnswer, type HeldAnswer } from '../../../test_support/held_answer';
import { closingEntriesGone, renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { registerWalletRepository } from '../../../test_support/wallet_fixtures';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { makeCashPageRoute, type MakeCashResult } from './make_cash_page_route';

/**
 * Contains a zero-width non-joiner, written as an escape because it cannot be seen in an editor.
 * The text is matched exactly, so the page's message must contain it too.
 */
const minimumMessage = 'حداقل برداشت 2.000.000 ریال می\u200Cباشد.';

let wallet: WalletRepository;

// The route loads its page on demand; loaded once here, the first test does not wait for it.
beforeAll(() => import('./make_cash_page'));

beforeEach(() => {
  wallet = registerWalletRepository();
});

afterEach(closingEntriesGone);

async function openPage(balance = 5_000_000) {
  renderAsOnlyPage(<p>wallet</p>);
  const route = await makeCashPageRoute('062960000000100324200001', balance, () => {});
  let result: Promise<MakeCashResult | undefined> | undefined;
  // The braces matter: returning the push's promise would turn this into an asynchronous `act`,
  // which would wait for the page to close.
  act(() => {
    result = appNavigator.push<MakeCashResult>(route);
  });
  await screen.findByRole('heading', { name: 'نقد کردن' });
  // Wrapped in an object on purpose. An async function that returned the promise itself would
  // settle only when the page closes, and no test could act on the open page.
  return { result: result! };
}

/**
 * These are functions, so each use queries the document again and fails if the element is gone,
 * instead of reading a stale node.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'میزان پول برای نقد کردن' });
const slider = () => screen.getByRole<HTMLInputElement>('slider', { name: 'درصد موجودی' });
const button = () => screen.getByRole('button', { name: 'نقد کن' });
/**
 * Replaces the whole value in one event. Typing key by key would begin behind the initial "0",
 * where digits are refused.
 */
const typeAmount = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('MakeCashPage', () => {
  it('opens at "0", the slider at 0, the minimum message in red and a grey button that does nothing', async () => {
    const setWithdraw = vi.spyOn(wallet.apiProvider, 'setWithdraw');
    await openPage();
    expect(field().value).toBe('0');
    expect(slider().value).toBe('0');
    expect(screen.getByText(minimumMessage)).toBeInTheDocument();
    expect(field()).toHaveStyle({ color: '#DE3939' });
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button());
    expect(setWithdraw).not.toHaveBeenCalled();
  });

  // Typing 5 would make "05", so the field keeps "0". Once cleared it takes 2,000,000, which is 40
  // percent of the default balance of 5,000,000 and exactly the minimum, so the message goes away.
  it('refuses a digit after the leading "0", and takes typing once the "0" is gone', async () => {
    await openPage();
    await userEvent.type(field(), '5');
    expect(field().value).toBe('0');
    await userEvent.clear(field());
    expect(field().value).toBe('');
    await userEvent.type(field(), '2000000');
    expect(field().value).toBe('2,000,000');
    expect(slider().value).toBe('40');
    expect(screen.queryByText(minimumMessage)).not.toBeInTheDocument();
    expect(field()).toHaveStyle({ color: '#605D62' });
    expect(button()).toHaveAttribute('aria-disabled', 'false');
  });

  it('keeps the slider where it was for an amount above the balance, and moves the amount with it', async () => {
    await openPage(7_000_000);
    fireEvent.change(slider(), { target: { value: '57' } });
    // In floating point 0.57 × 7,000,000 falls just below 3,990,000, and dropping the fraction
    // leaves 3,989,999.
    expect(field().value).toBe('3,989,999');
    // One above the balance: the maximum message appears, and the slider stays at 57 instead of
    // jumping to 100.
    typeAmount('7000001');
    expect(screen.getByText('حداکثر برداشت7,000,000ریال می باشد')).toBeInTheDocument();
    expect(slider().value).toBe('57');
    fireEvent.change(slider(), { target: { value: '100' } });
    expect(field().value).toBe('7,000,000');
    expect(button()).toHaveAttribute('aria-disabled', 'false');
  });

  // With a balance of 0 there is no percentage to work out, as it would mean dividing by zero; the
  // slider must stay at 0 even for a negative amount.
  it('holds the slider at its start with an empty wallet', async () => {
    await openPage(0);
    typeAmount('-5');
    expect(slider().value).toBe('0');
    expect(screen.getByText(minimumMessage)).toBeInTheDocument();
  });

  it('sends once for a double tap and closes with the amount sent', async () => {
    let accept!: (dto: SuccessDto) => void;
    const setWithdraw = vi
      .spyOn(wallet.apiProvider, 'setWithdraw')
      .mockReturnValue(new Promise((resolve) => (accept = resolve)));
    const { result } = await openPage();
    typeAmount('2500000');
    await userEvent.dblClick(button());
    expect(button()).toHaveAttribute('aria-busy', 'true');
    // Edited while the request runs. The result must still be the 2,500,000 that was sent, not the
    // new text.
    typeAmount('3000000');
    await act(async () => accept(new SuccessDto()));
    expect(await result).toEqual({ withdraw_money: 2_500_000 });
    // Comparing the full list of calls checks the number of calls and their arguments in one go.
    expect(setWithdraw.mock.calls).toEqual([[2_500_000]]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // The refusal comes first and the acceptance second, so one open page shows both that the amount
  // survives a refusal and that the same amount can be sent again.
  it('stays open with the service refusal as a toast and the amount as it was', async () => {
    const setWithdraw = vi
      .spyOn(wallet.apiProvider, 'setWithdraw')
      .mockRejectedValueOnce(new BadRequestException('موجودی کیف پول شما کافی نیست'))
      .mockResolvedValueOnce(new SuccessDto());
    const { result } = await openPage();
    typeAmount('2000000');
    await userEvent.click(button());
    expect(await screen.findByRole('alert')).toHaveTextContent('موجودی کیف پول شما کافی نیست');
    expect(field().value).toBe('2,000,000');
    expect(button()).toHaveTextContent('نقد کن');
    await userEvent.click(button());
    expect(await result).toEqual({ withdraw_money: 2_000_000 });
    expect(setWithdraw).toHaveBeenCalledTimes(2);
  });

  const refusal = 'موجودی کیف پول شما کافی نیست';
  // Each row gives the end of the test's name, the way the held request is answered, and the
  // result expected. `undefined` in the last place means that the page must stay open.
  it.each<[string, (held: HeldAnswer<SuccessDto>) => void, MakeCashResult | undefined]>([
    [
      'closes with the amount once accepted',
      (held) => held.accept(new SuccessDto()),
      { withdraw_money: 2_000_000 },
    ],
    ['stays with its toast once refused', (held) => held.refuse(new BadRequestException(refusal)), undefined],
  ])(
    'is held against the back key and the back arrow while its request runs, and %s',
    async (_, answer, closedWith) => {
      const held = heldAnswer<SuccessDto>();
      const setWithdraw = vi.spyOn(wallet.apiProvider, 'setWithdraw').mockReturnValue(held.promise);
      const { result } = await openPage();
      let closed = false;
      // Records whether the page has closed. Awaiting the result in the refused case would never
      // finish, because the page stays open.
      void result.then(() => (closed = true));
      typeAmount('2000000');
      await userEvent.click(button());
      act(() => appNavigator.handleSystemBack());
      await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
      expect(screen.getByRole('heading', { name: 'نقد کردن' })).toBeInTheDocument();
      expect(button()).toHaveAttribute('aria-busy', 'true');

      // Answered only after both ways back have been tried, so neither can have closed the page
      // before the outcome.
      await act(async () => answer(held));
      if (closedWith) {
        expect(await result).toEqual(closedWith);
      } else {
        expect(await screen.findByRole('alert')).toHaveTextContent(refusal);
        expect(closed).toBe(false);
        expect(button()).toHaveAttribute('aria-busy', 'false');
      }
      expect(setWithdraw).toHaveBeenCalledOnce();
    },
  );

  // Without a request under way the same arrow does close the page, and the valid amount in the
  // field is not reported.
  it('gives no result when left by the back arrow', async () => {
    const { result } = await openPage();
    typeAmount('2000000');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await result).toBeUndefined();
  });
});
