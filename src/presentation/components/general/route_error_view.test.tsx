/*
 * Checks the back arrow of the view that replaces a page whose rendering threw. With an entry
 * below, the failed one closes; as the only entry, it gives way to the splash page. The cases work
 * on the shared appNavigator, so each sets its stack through renderAsOnlyPage first.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAuthRepository } from '../../../test_support/container_fixtures';
import { renderAsOnlyPage, stackLabels } from '../../../test_support/navigator_fixture';
import { appNavigator } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';

// Vitest lifts this call above the imports, so the error view also gets the plain paragraph as its
// splash page.
vi.mock('../../pages/splash/splash_page', () => ({ SplashPage: () => <p>splash</p> }));

function FailingView(): never {
  throw new Error('cannot draw');
}

describe('RouteErrorView', () => {
  // React reports each caught render failure on the console as well; the error view's
  // sign-in-again needs the stored values.
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await registerAuthRepository();
  });
  // Gives console.error back after each case.
  afterEach(() => vi.restoreAllMocks());

  it('closes a failed entry that has one below it by its back arrow', async () => {
    renderAsOnlyPage(<p>home</p>, 'home');
    // The void drops what push returns, so act gets a synchronous callback and needs no await.
    act(
      () =>
        void appNavigator.push(pageRoute(() => <FailingView />, { label: 'failed', transition: undefined })),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('مشکلی روی داده است.');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(stackLabels()).toEqual(['home']);
  });

  it('starts the app over at the splash page from a failed first entry', async () => {
    renderAsOnlyPage(<FailingView />, 'first');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await screen.findByText('splash')).toBeInTheDocument();
    // A length of 1 shows that the failed entry was removed, not left under the splash page.
    expect(appNavigator.stack).toHaveLength(1);
  });
});
