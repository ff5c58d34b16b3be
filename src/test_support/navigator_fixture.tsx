import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ToastHost } from '../presentation/components/general/toast_host';
import { appNavigator } from '../utils/navigation/app_navigation';
import { NavigatorView } from '../utils/navigation/navigator_view';
import { pageRoute } from '../utils/navigation/route';
import { toastQueue } from '../utils/navigation/toast_queue';

/** Draws the app's page stack and toasts with `view` as the only page, as the root view would. */
export function renderAsOnlyPage(view: ReactNode, label = 'page') {
  toastQueue.clear();
  appNavigator.clearAndPush(pageRoute(() => view, { label, transition: undefined }));
  return render(
    <>
      <NavigatorView navigator={appNavigator} />
      <ToastHost />
    </>,
  );
}

/** The labels of the stack's entries, bottom first. */
export function stackLabels(): (string | undefined)[] {
  return appNavigator.stack.map((entry) => entry.route.options.label);
}
