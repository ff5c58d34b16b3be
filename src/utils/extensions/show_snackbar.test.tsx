/*
 * Checks what `ShowSnackbar` puts before the user: the wording of error toasts, their looks and
 * order, and how a bottom sheet closes and answers its opener. The wording tests read the text or
 * the queue directly, while the others draw a page first and then read the DOM and the labels of
 * the stack. Toasts go into the module-wide `toastQueue`, which outlives a test and so has to be
 * emptied between tests.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderAsOnlyPage, stackLabels } from '../../test_support/navigator_fixture';
import {
  BadRequestException,
  ForbiddenException,
  InternalServerErrorException,
  NoInternetException,
  UnauthorisedException,
} from '../error_handling/app_exception';
import { ErrorEntity } from '../error_handling/error_entity';
import { exceptionToErrorObject } from '../error_handling/exception_to_error_object';
import { appNavigator } from '../navigation/app_navigation';
import { pageRoute } from '../navigation/route';
import { toastQueue } from '../navigation/toast_queue';
import { errorToastText, ShowSnackbar } from './show_snackbar';
import type { Opening } from '../navigation/opening';

afterEach(() => {
  toastQueue.clear();
  // Restored here and not at the end of the toast test, so that a failure halfway through it
  // cannot leave later `userEvent` clicks waiting on a stopped clock.
  vi.useRealTimers();
});

describe('the error toast text', () => {
  // The first two rows keep the exception's text to the letter, leading blank and brackets
  // included, with no solution added. `toBe` compares exactly, so the blank that ends the
  // no-internet text counts too.
  it.each([
    [new BadRequestException(' کد اشتباه است مهلت تمام شد'), ' کد اشتباه است مهلت تمام شد'],
    [new ForbiddenException('[دسترسی ندارید]'), '[دسترسی ندارید]'],
    [
      new InternalServerErrorException(),
      'سیستم با مشکل مواجه شده است. لطفا بعد از چند دقیقه دوباره تلاش کنید',
    ],
    [new UnauthorisedException(), 'حضور در برنامه نیاز به تمدید دارد لطفا دوباره وارد حساب کاربری خود شوید'],
    [
      new NoInternetException(),
      'متاسفانه مشکلی در دریافت اطلاعات پیش آمده لطفا اتصال اینترنتی خود را بررسی کنید و دوباره تلاش کنید ',
    ],
    [new TypeError('x'), 'مشکل نامشخصی به وجود آمده. لطفا بعد از چند دقیقه دوباره تلاش کنید'],
  ])('for %o is %j', (exception, text) => {
    expect(errorToastText(exceptionToErrorObject(exception))).toBe(text);
  });

  it('is queued as an error toast without the title', async () => {
    await ShowSnackbar.showErrorDialog(
      new ErrorEntity({ title: 'عنوان', description: 'شرح', solution: 'راه', exception: undefined }),
    );
    expect(toastQueue.current?.toast).toMatchObject({ message: 'شرح راه', isError: true });
  });
});

describe('toasts on a page', () => {
  it('shows the error and success looks, and the close button closes the toast, not the page', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderAsOnlyPage(<p>صفحه</p>);
    // The second page gives a wrong go-back something to close: `pop` does nothing with one entry
    // left, so the stack check below would then prove nothing.
    act(
      () => void appNavigator.push(pageRoute(() => <p>دوم</p>, { label: 'second', transition: undefined })),
    );
    act(() => {
      ShowSnackbar.showAlert('کد کپی شد', false);
      ShowSnackbar.showAlert('شماره نادرست است', true);
    });
    expect(screen.getByRole('status')).toHaveTextContent('کد کپی شد');
    expect(screen.getByRole('status')).toHaveStyle({ background: '#042C43', color: '#FFFFFF' });

    act(() => screen.getByRole('button', { name: 'بستن' }).click());
    // Both toasts were queued together, so the second has to wait until the first is closed and
    // gone.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByRole('alert')).toHaveTextContent('شماره نادرست است');
    expect(screen.getByRole('alert')).toHaveStyle({
      background: '#FDF0F0',
      borderColor: '#FFE2E2',
      color: '#FF2E29',
    });
    expect(stackLabels()).toEqual(['page', 'second']);

    // No button is pressed this time: the toast has to leave by its own timer.
    act(() => vi.advanceTimersByTime(1800));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('sheets and dialogs', () => {
  // The barrier of the top entry: entries below it, or still fading out, are inert.
  const barrier = () => screen.getAllByTestId('route-barrier').find((found) => !found.closest('[inert]'))!;

  it.each([
    [true, 'closed'],
    [false, 'open'],
  ])(
    'a sheet with isDismissible %s is %s after a tap on the dimmed area',
    async (isDismissible, expected) => {
      renderAsOnlyPage(<p>صفحه</p>);
      let result: Promise<Opening<string>> | undefined;
      act(() => {
        result = ShowSnackbar.showAppBottomSheet<string>(<p>برگه</p>, { isDismissible, label: 'sheet' });
      });
      expect(barrier()).toHaveStyle({ background: 'rgba(0, 0, 0, 0.54)' });
      await userEvent.click(barrier());
      expect(stackLabels()).toEqual(expected === 'closed' ? ['page'] : ['page', 'sheet']);
      // Awaited only for the closed sheet, since the promise of an open one is still pending and
      // would hang the test. `opened: true` tells this undefined result from an opening that never
      // happened.
      if (expected === 'closed') await expect(result).resolves.toEqual({ opened: true, result: undefined });
    },
  );

  it('gives the opener what the sheet is closed with, on the page grey by default', async () => {
    renderAsOnlyPage(<p>صفحه</p>);
    let result: Promise<Opening<string>> | undefined;
    act(() => {
      result = ShowSnackbar.showAppBottomSheet<string>(<p>برگه</p>);
    });
    expect(screen.getByRole('dialog')).toHaveStyle({ background: '#F4F5F7' });
    act(() => appNavigator.pop('12'));
    await expect(result).resolves.toEqual({ opened: true, result: '12' });
  });
});
