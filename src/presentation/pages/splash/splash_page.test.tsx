import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { answerSplash, signedInAuthorization } from '../../../test_support/sign_in_fixtures';
import { UnauthorisedException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { appBuildNumber } from '../../../utils/platform/app_info';
import { SplashPage } from './splash_page';

// The factory leaves a bare mock; beforeEach gives it the build number that the update tests
// compare against.
vi.mock('../../../utils/platform/app_info', () => ({ appBuildNumber: vi.fn() }));
vi.mock('../primary/primary_page', () => ({ PrimaryPage: () => <p>shell</p> }));
// The login mock replaces the route and not the page, so it has to supply the name that stackNames
// reports. The shell and register mocks replace just the page and keep their real routes with
// their names.
vi.mock('../login/login_page_route', () => ({
  loginPageRoute: async () => pageRoute(() => <p>login</p>, { name: 'login-page' }),
}));
vi.mock('../register/register_page', () => ({ RegisterPage: () => <p>register</p> }));

let repository: AuthRepository;

beforeEach(async () => {
  ({ repository } = await registerAuthRepository());
  // Build 4 is the installed version throughout: the update answers below use 5 and 9, which are
  // above it, and the answers without update fields open no dialog.
  vi.mocked(appBuildNumber).mockResolvedValue('4');
});

/** The next page's code is loaded first, which takes a while on a busy machine. */
const loaded = { timeout: 5000 };

/**
 * Falls back to the route's kind when it has no name. The splash route has none here, so it
 * appears as "page" and the update dialog as "dialog".
 */
const stackNames = () =>
  appNavigator.stack.map((entry) => entry.route.options.name ?? entry.route.options.kind);

describe('SplashPage', () => {
  // The second and third rows differ in one detail: a missing organization_name leads to
  // registration, whereas an empty string counts as registered and opens the shell.
  it.each([
    ['no user, though a token is stored', {}, ['login-page'], 'login'],
    ['a user without organization', { user: { mobile: '0912' } }, ['register-page'], 'register'],
    [
      'a user with an empty organization name',
      { user: { organization_name: '' } },
      ['primary-page'],
      'shell',
    ],
  ])('for %s opens the right page', async (_, answer, names, text) => {
    await repository.saveToken('token-7');
    answerSplash(repository, answer);
    renderAsOnlyPage(<SplashPage />, 'splash');
    expect(await screen.findByText(text, {}, loaded)).toBeInTheDocument();
    expect(stackNames()).toEqual(names);
    // Routing must leave the stored token alone, even in the first row, where the answer holds no
    // user and the login page opens.
    expect(await repository.getToken()).toBe('token-7');
  });

  it('registers the signed-in services with the stored token on the way to the shell', async () => {
    await repository.saveToken('token-7');
    answerSplash(repository, { user: { organization_name: 'کافه' } });
    renderAsOnlyPage(<SplashPage />, 'splash');
    await screen.findByText('shell', {}, loaded);
    expect(signedInAuthorization()).toBe('Bearer token-7');
  });

  it('holds the app on the forced update: no way out by back key or barrier', async () => {
    // Both updates apply to build 4, so this also proves that the forced one wins: the dialog must
    // lack the button that puts the update off.
    answerSplash(repository, { force_update: '5', optional_update: '9' });
    renderAsOnlyPage(<SplashPage />, 'splash');
    expect(
      await screen.findByText('نسخه جدید اپلیکیشن در دسترس است. لطفا آن را دانلود و نصب کنید.', {}, loaded),
    ).toBeInTheDocument();
    expect(screen.queryByText('بعدا دانلود میکنم')).not.toBeInTheDocument();
    // Called outside any React event, so act flushes the updates it may cause before the next
    // step.
    act(() => appNavigator.handleSystemBack());
    await userEvent.click(screen.getByTestId('route-barrier'));
    // The splash page is still underneath and the dialog on top, so neither attempt closed
    // anything or routed on.
    expect(stackNames()).toEqual(['page', 'dialog']);
  });

  it('routes once after the optional update is put off', async () => {
    answerSplash(repository, { optional_update: '5' });
    renderAsOnlyPage(<SplashPage />, 'splash');
    await userEvent.click(await screen.findByText('بعدا دانلود میکنم', {}, loaded));
    expect(await screen.findByText('login', {}, loaded)).toBeInTheDocument();
    // A single entry shows that the dialog has closed and that the login page replaced the splash
    // page, not that it was stacked on it or pushed twice.
    expect(stackNames()).toEqual(['login-page']);
  });

  it('shows the error and stays on the logo when the check fails', async () => {
    // No token is saved in this test, so the check goes through the unauthenticated request. The
    // same exception in the signed-in test below ends the session; here it just raises a toast.
    vi.spyOn(repository.apiProvider, 'getNotAuthenticatedSplash').mockRejectedValue(
      new UnauthorisedException(),
    );
    renderAsOnlyPage(<SplashPage />, 'splash');
    await vi.waitFor(() => expect(toastQueue.current?.toast.isError).toBe(true));
    expect(stackNames()).toEqual(['page']);
  });

  it('signs out and opens the login page when the stored token is refused', async () => {
    // The name is stored along with the token so that the last assertion can show that both are
    // erased on sign-out.
    await Promise.all([repository.saveToken('expired'), repository.saveName('مریم')]);
    vi.spyOn(repository.apiProvider, 'getAuthenticatedSplash').mockRejectedValue(new UnauthorisedException());
    renderAsOnlyPage(<SplashPage />, 'splash');
    expect(await screen.findByText('login', {}, loaded)).toBeInTheDocument();
    expect(toastQueue.current?.toast.message).toBe(
      'حضور در برنامه نیاز به تمدید دارد لطفا دوباره وارد حساب کاربری خود شوید',
    );
    expect([await repository.getToken(), await repository.getName()]).toEqual([undefined, undefined]);
  });

  it('routes on the answer of the request that start-up sent, without asking again', async () => {
    answerSplash(repository, {});
    // Has to follow answerSplash, which stubs the request, and finish before the render, so that
    // the page finds an answer already fetched.
    await repository.sendSplashEarly();
    renderAsOnlyPage(<SplashPage />, 'splash');
    expect(await screen.findByText('login', {}, loaded)).toBeInTheDocument();
    // One call in total: the early one. A second would mean that the page asked again for itself.
    expect(repository.apiProvider.getNotAuthenticatedSplash).toHaveBeenCalledTimes(1);
  });
});
