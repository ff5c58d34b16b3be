/*
 * Checks the page that reports how the creation of an order ended, in its success and its failure
 * form. Order data is built by running a fixture through the real CreateOrderMapper, so the
 * defaults for missing fields are tested together with the page. The clipboard, the shell and the
 * orders list are replaced, and navigation is judged by the navigator's stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateOrderMapper } from '../../../data/mapper/send_information/create_order_mapper';
import { closingEntriesGone, renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { createOrderDto } from '../../../test_support/request_fixtures';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { copyText } from '../../../utils/platform/clipboard';
import { CreateOrderResultPage } from './create_order_result_page';

vi.mock('../../../utils/platform/clipboard', () => ({ copyText: vi.fn() }));
// Only the page component is replaced, not its route, so the code that puts the shell on the stack
// is the real one.
vi.mock('../primary/primary_page', () => ({ PrimaryPage: () => <p>main shell</p> }));
vi.mock('../orders/orders_page_route', async () => {
  const { pageRoute } = await import('../../../utils/navigation/route');
  return { ordersPageRoute: async () => pageRoute(() => <p>orders</p>, { label: 'درخواست ها' }) };
});

beforeEach(() => {
  // Set again before each test because one test makes the clipboard refuse, and that would
  // otherwise carry over.
  vi.mocked(copyText).mockResolvedValue();
});

afterEach(closingEntriesGone);

function showResult(changes?: Record<string, unknown>) {
  // Without an argument data stays undefined and the failure form is shown. An empty object is
  // truthy, so showResult({}) maps the unchanged fixture and shows a success.
  const data = changes && CreateOrderMapper.map(createOrderDto(changes));
  renderAsOnlyPage(<CreateOrderResultPage isSuccess={data !== undefined} createOrderData={data} />, 'result');
}

describe('CreateOrderResultPage', () => {
  it('shows the created order: its code, its day ending in a blank, its window, the note and the message', () => {
    showResult({});
    expect(screen.getByText('درخواست شما با موفقیت ثبت شد')).toBeInTheDocument();
    expect(screen.getByText('VR000104')).toBeInTheDocument();
    // Matches on the element's full textContent, and getByText throws unless exactly one element
    // fits. Reading textContent directly keeps the final blank, which toHaveTextContent would trim
    // away.
    const dayText = screen.getByText((_, element) => element?.textContent?.startsWith('سه شنبه') === true);
    expect(dayText.textContent).toBe('سه شنبه 8 دی 1405 ');
    expect(screen.getByText('بازه 12 الی 15')).toBeInTheDocument();
    expect(screen.getByText(/^پس از تایید درخواست/)).toBeInTheDocument();
    expect(screen.getByText(/^درخواست شما ثبت شد\. لطفا/)).toBeInTheDocument();
  });

  it('shows no message box for an empty message, and the defaults of a missing day and window', () => {
    // The order here has no fields at all and the day is null, so every value shown must come from
    // a default.
    showResult({ message: '', persian_delivery_date: null, order: {} });
    expect(screen.queryByText(/لطفا پسماندهای/)).not.toBeInTheDocument();
    // The message box is recognised by its picture, so its absence shows that the whole box is
    // gone and not just its text.
    expect(document.querySelectorAll('img[src$="recovery.png"]')).toHaveLength(0);
    expect(screen.getByText(/^وارد نشده وارد نشده/)).toBeInTheDocument();
    // A missing window is written out as the word null on both sides, and the test holds the page
    // to that text.
    expect(screen.getByText('بازه null الی null')).toBeInTheDocument();
  });

  it('copies the code, also an empty one, and says so once the clipboard has taken it', async () => {
    // An order without fields has no code to show, yet the button must still copy and report.
    showResult({ order: {} });
    await userEvent.click(screen.getByRole('button', { name: /^کپی کد پیگیری/ }));
    expect(copyText).toHaveBeenCalledWith('');
    expect(await screen.findByRole('status')).toHaveTextContent('با موفقیت کپی شد');
  });

  it('says nothing when the clipboard refuses the code', async () => {
    vi.mocked(copyText).mockRejectedValue(new Error('refused'));
    showResult({});
    await userEvent.click(screen.getByRole('button', { name: /^کپی کد پیگیری/ }));
    // Gives the rejected promise a turn to be handled first. Checked straight after the tap, the
    // absence of a toast would prove little, as none could have appeared yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows the failure form with its way to support', () => {
    showResult();
    expect(screen.getByText('ثبت درخواست شما با مشکل مواجه شد')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeInTheDocument();
    expect(screen.queryByText('کد پیگیری')).not.toBeInTheDocument();
  });

  it('opens the orders list over itself', async () => {
    showResult({});
    await userEvent.click(screen.getByRole('button', { name: 'درخواست ها' }));
    // The result stays underneath, so closing the list returns to it.
    expect(stackLabels()).toEqual(['result', 'درخواست ها']);
  });

  // Both ways out must end the same, so they share one body; the second goes through the
  // navigator's system back and not through a button.
  it.each([
    ['"برگشت به خانه"', () => userEvent.click(screen.getByRole('button', { name: 'برگشت به خانه' }))],
    ['the back key', async () => appNavigator.handleSystemBack()],
  ])('puts a new main shell in its place on %s', async (_, leave) => {
    showResult({});
    await leave();
    expect(await screen.findByText('main shell')).toBeInTheDocument();
    // A single entry shows that the shell has replaced the result and was not pushed over it, so
    // there is no way back to the finished request.
    expect(appNavigator.stack).toHaveLength(1);
  });
});
