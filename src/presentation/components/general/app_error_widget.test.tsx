import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../../../data/repository/auth_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { NotFoundException, UnauthorisedException } from '../../../utils/error_handling/app_exception';
import { exceptionToErrorObject } from '../../../utils/error_handling/exception_to_error_object';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { AppErrorWidget } from './app_error_widget';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations, and its factory refers to this
 * object.
 */
const splashSawToken = vi.hoisted(() => ({ values: [] as (string | undefined)[] }));

vi.mock('../../pages/splash/splash_page', async () => {
  const { container } = await import('../../../utils/dependency_injection/container');
  const { AuthRepository: Repository } = await import('../../../data/repository/auth_repository');
  const { useEffect } = await import('react');
  return {
    SplashPage: function SplashPage() {
      useEffect(() => {
        void container
          .find(Repository)
          .getToken()
          .then((token) => splashSawToken.values.push(token));
      }, []);
      return <p>splash</p>;
    },
  };
});

let repository: AuthRepository;

beforeEach(async () => {
  ({ repository } = await registerAuthRepository());
  // Both values must exist beforehand, or finding them undefined after the sign-out would prove
  // nothing.
  await repository.saveToken('token-1');
  await repository.saveName('رستوران');
  splashSawToken.values = [];
});

describe('AppErrorWidget', () => {
  it('without an error record shows the general texts and a retry', async () => {
    const onRetry = vi.fn();
    renderAsOnlyPage(<AppErrorWidget onRetry={onRetry} />);
    for (const text of ['خطا', 'مشکلی روی داده است.', 'کمی بعد مجددا تلاش کنید.']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows the record's texts and retries for a failure other than a refused token", async () => {
    const onRetry = vi.fn();
    renderAsOnlyPage(
      <AppErrorWidget errorObject={exceptionToErrorObject(new NotFoundException())} onRetry={onRetry} />,
    );
    expect(screen.getByText('اطلاعات درخواستی یافت نشد.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'ورود به اکانت' })).not.toBeInTheDocument();
  });

  it('after a refused token signs out, then leaves only a fresh splash page that finds no token', async () => {
    const onRetry = vi.fn();
    const errorObject = exceptionToErrorObject(new UnauthorisedException());
    renderAsOnlyPage(<AppErrorWidget errorObject={errorObject} onRetry={onRetry} />);
    // A second page makes the final stack length of 1 meaningful: popping or replacing the top
    // page alone would not leave just the splash.
    act(
      () =>
        void appNavigator.push(
          pageRoute(() => <AppErrorWidget errorObject={errorObject} onRetry={onRetry} />),
        ),
    );

    // Bound before the spy takes its place; calling `repository.removeName` inside the mock would
    // call the mock again.
    const removeName = repository.removeName.bind(repository);
    let finishLastDeletion = () => {};
    // The deletion stays pending until `finishLastDeletion` runs, which does the real removal and
    // then resolves. Until the mock is called that variable is a no-op, hence the wait below.
    vi.spyOn(repository, 'removeName').mockImplementation(
      () => new Promise<void>((resolve) => (finishLastDeletion = () => void removeName().then(resolve))),
    );

    const removeToken = vi.spyOn(repository, 'removeToken');
    // Both pages hold this button; the last one belongs to the page on top.
    const [signInAgain] = screen.getAllByRole('button', { name: 'ورود به اکانت' }).slice(-1);
    await userEvent.click(signInAgain!);
    await vi.waitFor(() => expect(repository.removeName).toHaveBeenCalled());
    expect(signInAgain).toHaveAttribute('aria-busy', 'true');
    // Held until the splash is up: neither the back key nor a second tap leaves or logs out again.
    act(() => appNavigator.handleSystemBack());
    await userEvent.click(signInAgain!);
    expect(appNavigator.stack).toHaveLength(2);
    expect(screen.queryByText('splash')).not.toBeInTheDocument();
    finishLastDeletion();

    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(appNavigator.stack).toHaveLength(1);
    // One entry means the splash mounted once; navigating before the token was removed would have
    // recorded 'token-1'.
    expect(splashSawToken.values).toEqual([undefined]);
    expect(await Promise.all([repository.getToken(), repository.getName()])).toEqual([undefined, undefined]);
    expect(onRetry).not.toHaveBeenCalled();
    // The second tap, made while busy, started no second sign-out.
    expect(removeToken).toHaveBeenCalledTimes(1);
  });
});
