import { render } from '@testing-library/react';
import { RouteErrorView } from '../presentation/components/general/route_error_view';
import { vi } from 'vitest';
import type { JSXElementConstructor, ReactNode } from 'react';
import { ToastHost } from '../presentation/components/general/toast_host';
import { appNavigator } from '../utils/navigation/app_navigation';
import { NavigatorView } from '../utils/navigation/navigator_view';
import { pageRoute } from '../utils/navigation/route';
import { toastQueue } from '../utils/navigation/toast_queue';

/**
 * Draws the app's page stack and toasts with `view` as the only page, as the root view would;
 * `wrapper` (StrictMode, say) wraps the whole stack, so it reaches the sheets and dialogs too.
 */
export function renderAsOnlyPage(
  view: ReactNode,
  label = 'page',
  wrapper?: JSXElementConstructor<{ children: ReactNode }>,
) {
  toastQueue.clear();
  appNavigator.clearAndPush(pageRoute(() => view, { label, transition: undefined }));
  return render(
    <>
      <NavigatorView navigator={appNavigator} errorView={RouteErrorView} />
      <ToastHost />
    </>,
    { wrapper },
  );
}

/** The labels of the stack's entries, bottom first. */
export function stackLabels(): (string | undefined)[] {
  return appNavigator.stack.map((entry) => entry.route.options.label);
}

/**
 * Waits until no entry is still playing its closing animation: the next test's page stack would
 * otherwise draw it again, as a new view.
 */
export function closingEntriesGone(): Promise<void> {
  return vi.waitFor(() => {
    if (appNavigator.visibleEntries.some((entry) => entry.leaving))
      throw new Error('an entry is still closing');
  });
}

/** For a page loaded on demand, which a busy machine may take longer to show than the default wait. */
export const onDemandPageWait = { timeout: 5000 } as const;
