import { useEffect } from 'react';
import { RouteErrorView } from './presentation/components/general/route_error_view';
import { appNavigator } from './utils/navigation/app_navigation';
import { NavigatorView } from './utils/navigation/navigator_view';
import { listenToSystemBack } from './utils/platform/system_back';
import { installDesignUnits } from './utils/ui/design_units';
import { ToastHost } from './presentation/components/general/toast_host';
import './utils/ui/global.css';

/** The root view: design units, the page stack and the toasts above it. */
export function App() {
  useEffect(() => installDesignUnits(), []);
  useEffect(() => listenToSystemBack(() => appNavigator.handleSystemBack()), []);
  return (
    <div className="app-root">
      <NavigatorView navigator={appNavigator} errorView={RouteErrorView} />
      <ToastHost />
    </div>
  );
}
