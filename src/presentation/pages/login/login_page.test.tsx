/*
 * Runs the login page inside the app's navigator and checks which input enables the button, which
 * number is sent and which pages are on the stack afterwards. Each test mounts the page through
 * one helper and replaces a call of the repository's provider or its HTTP client. Signing in has
 * two waits, the service's answer and the loading of the code page, and each can be held
 * separately, so that taps, edits and back presses can be placed inside either one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginDto } from '../../../data/dto/login/login_dto';
import type { AuthRepository } from '../../../data/repository/auth_repository';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage } from '../../../test_support/navigator_fixture';
import { BadRequestException } from '../../../utils/error_handling/app_exception';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import { LoginPage } from './login_page';

/** The code page's code arrives once `loaded` has settled; at once unless a test holds it. */
const codePageCode = vi.hoisted(() => ({ loaded: Promise.resolve() }));

// Vitest moves this call above the imports, which is why the factory can use only hoisted values
// such as `codePageCode` and has to import `pageRoute` itself. The mocked page prints the number
// it was given, so a test can read from the screen which number was passed on.
vi.mock('../enter_code/enter_code_page_route', async () => {
  const { pageRoute: route } = await import('../../../utils/navigation/route');
  return {
    enterCodePageRoute: async (mobile: string) => {
      // Read at each call, not when the factory runs, so a test can still swap the promise after
      // the modules have loaded.
      await codePageCode.loaded;
      return route(() => <p>code sent to {mobile}</p>);
    },
  };
});

let repository: AuthRepository;

beforeEach(async () => {
  ({ repository } = await registerAuthRepository());
  // The holder is shared by the tests of this file; without this reset, a promise one test put
  // there would carry over into the next.
  codePageCode.loaded = Promise.resolve();
});

function setUp() {
  renderAsOnlyPage(<LoginPage />, 'login');
  const field = screen.getByRole('textbox', { name: 'شماره موبایل' });
  const button = screen.getByRole('button', { name: 'ارسال کد' });
  return { field, button, user: userEvent.setup() };
}

/**
 * Holds the service's answer until the test gives it. The resolver exists only once `login` has
 * been called; before that, answering does nothing.
 */
function deferredLogin() {
  let answer: (dto: LoginDto) => void = () => undefined;
  const login = vi
    .spyOn(repository.apiProvider, 'login')
    .mockImplementation(() => new Promise<LoginDto>((resolve) => (answer = resolve)));
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the initial empty function, because `login` has not run yet.
  return { login, answer: () => answer(new LoginDto()) };
}

describe('LoginPage', () => {
  it.each([
    ['912345678', false],
    ['9123456789', true],
  ])('with %j enables the send button: %s', async (typed, enabled) => {
    const { field, button, user } = setUp();
    await user.type(field, typed);
    expect(button).toHaveAttribute('aria-disabled', String(!enabled));
  });

  // The first "0" is dropped, leaving the field empty. Of the eleven characters typed next, the
  // first ten stay and the final 0 is cut.
  it('takes no leading zero and no eleventh character', async () => {
    const { field, user } = setUp();
    await user.type(field, '0');
    expect(field).toHaveValue('');
    await user.type(field, '91234567890');
    expect(field).toHaveValue('9123456789');
  });

  // The number is changed and the button tapped again while the first request is still open. The
  // one call and the page opened must both carry the first number, not the one in the field by
  // then.
  it('sends "0" and the ten characters, and opens the code page for the number sent', async () => {
    const { login, answer } = deferredLogin();
    const { field, button, user } = setUp();
    await user.type(field, '9123456789');
    await user.click(button);
    await user.clear(field);
    await user.type(field, '9350000000');
    await user.click(button);
    answer();
    expect(await screen.findByText('code sent to 09123456789')).toBeInTheDocument();
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('09123456789', expect.any(AbortSignal));
  });

  it('stays busy and held until the code page is up: a corrected number sends nothing more', async () => {
    const login = vi.spyOn(repository.apiProvider, 'login').mockResolvedValue(new LoginDto());
    let loadCode = () => {};
    // A promise's executor runs at once, so `loadCode` is already the real resolver when the
    // button is tapped.
    codePageCode.loaded = new Promise((resolve) => (loadCode = resolve));
    const { field, button, user } = setUp();
    await user.type(field, '9351234567');
    await user.click(button);
    // Lets the resolved login be processed, so that from here on only the code page's loading is
    // outstanding.
    await act(async () => {});
    expect(login).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');

    await user.clear(field);
    await user.type(field, '9357654321');
    await user.click(button);
    // Back is pressed during the hold and must not close the login page; the stack of two below
    // shows it is still there under the code page.
    act(() => appNavigator.handleSystemBack());
    loadCode();
    expect(await screen.findByText('code sent to 09351234567')).toBeInTheDocument();
    await act(async () => {});
    expect(login).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack).toHaveLength(2);
    expect(screen.queryByText('code sent to 09357654321')).not.toBeInTheDocument();

    act(() => appNavigator.handleSystemBack());
    expect(appNavigator.stack).toHaveLength(1);
    expect(button).toHaveAttribute('aria-busy', 'false');
  });

  // Going back must release the button and keep the number. The second code page takes the place
  // of the first, so the stack holds two entries and not three.
  it('asks again and opens a new code page after the user came back from the first', async () => {
    const login = vi.spyOn(repository.apiProvider, 'login').mockResolvedValue(new LoginDto());
    const { field, button, user } = setUp();
    await user.type(field, '9123456789');
    await user.click(button);
    await screen.findByText('code sent to 09123456789');
    act(() => appNavigator.back());
    expect(field).toHaveValue('9123456789');
    await user.click(button);
    expect(await screen.findByText('code sent to 09123456789')).toBeInTheDocument();
    expect(login).toHaveBeenCalledTimes(2);
    expect(appNavigator.stack).toHaveLength(2);
  });

  // Ten characters are enough to enable the button, so the tap gets through to the check of the
  // number itself, which refuses the leading 8.
  it('refuses ten characters that do not begin with 9 and sends nothing', async () => {
    const login = vi.spyOn(repository.apiProvider, 'login');
    const { field, button, user } = setUp();
    await user.type(field, '8123456789');
    await user.click(button);
    expect(toastQueue.current?.toast).toMatchObject({
      message: 'لطفا شماره را به درستی وارد کنید',
      isError: true,
    });
    expect(login).not.toHaveBeenCalled();
  });

  it("shows the service's refusal and lets the user send again", async () => {
    const login = vi
      .spyOn(repository.apiProvider, 'login')
      .mockRejectedValueOnce(new BadRequestException(' شماره موبایل وارد شده صحیح نمی باشد'))
      .mockResolvedValueOnce(new LoginDto());
    const { field, button, user } = setUp();
    await user.type(field, '9123456789');
    await user.click(button);
    // The toast appears only after the rejection has been handled, hence the wait. The message is
    // compared exactly, with its leading space.
    await vi.waitFor(() =>
      expect(toastQueue.current?.toast.message).toBe(' شماره موبایل وارد شده صحیح نمی باشد'),
    );
    expect(field).toHaveValue('9123456789');
    await user.click(button);
    expect(await screen.findByText('code sent to 09123456789')).toBeInTheDocument();
    expect(login).toHaveBeenCalledTimes(2);
    expect(appNavigator.stack).toHaveLength(2);
  });

  it('aborts its request when the page closes, and shows nothing for it', async () => {
    // Mocked one level lower than in the other tests, at the HTTP client, to see that the page's
    // signal gets that far. The request settles only by being aborted.
    const sent = vi
      .spyOn(repository.apiProvider.httpClient, 'post')
      .mockImplementation(
        (_path, _form, signal) =>
          new Promise((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
      );
    const { field, button, user } = setUp();
    await user.type(field, '9123456789');
    await user.click(button);
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    const signal = sent.mock.calls[0]![2]!;
    act(() => void appNavigator.clearAndPush(pageRoute(() => <p>splash</p>, { transition: undefined })));
    expect(signal.aborted).toBe(true);
    // Gives the rejection time to pass through its handlers. Checked at once, the queue would be
    // empty even if a toast were on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toastQueue.current).toBeUndefined();
  });
});
