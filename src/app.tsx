import { lazy, Suspense, useEffect } from 'react';
import { appNavigator } from './utils/navigation/app_navigation';
import { NavigatorView } from './utils/navigation/navigator_view';
import { listenToSystemBack } from './utils/platform/system_back';
import { installDesignUnits } from './utils/ui/design_units';
import { ToastHost } from './presentation/components/general/toast_host';
import './utils/ui/global.css';

// Needed only once a view has failed: its code is not part of start-up.
const RouteErrorView = lazy(() =>
  import('./presentation/components/general/route_error_view').then((module) => ({
    default: module.RouteErrorView,
  })),
);

function LoadedRouteErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <Suspense fallback={null}>
      <RouteErrorView onRetry={onRetry} />
    </Suspense>
  );
}

/** The root view: design units, the page stack and the toasts above it. */
export function App() {
  useEffect(() => installDesignUnits(), []);
  useEffect(() => listenToSystemBack(() => appNavigator.handleSystemBack()), []);
  return (
    <div className="app-root">
      <NavigatorView navigator={appNavigator} errorView={LoadedRouteErrorView} />
      <ToastHost />
    </div>
  );
}
