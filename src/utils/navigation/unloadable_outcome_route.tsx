import { useContext } from 'react';
import { unknownFailureError } from '../error_handling/exception_to_error_object';
import { palette } from '../ui/colors';
import { h, r, w } from '../ui/design_units';
import { outlinedButtonStyle } from '../ui/styles';
import { AppTheme } from '../ui/theme';
import { appDialogRoute } from './dialog_route';
import type { Route } from './route';
import { loadOpening, reportUnloadableView, type RouteSource } from './route_loading';
import { RouteContext } from './route_scope';

/**
 * What went wrong, and a retry that loads the code again as the dialog's opening; a retry already
 * under way is not repeated. Drawn from start-up code only, so that it shows however little else
 * can load.
 */
function UnloadableOutcomeView({ source }: { source: RouteSource }) {
  const scope = useContext(RouteContext);
  const { textTheme } = AppTheme.theme;
  const retry = () => {
    if (!scope || scope.navigator.isLoading(scope.id)) return;
    void loadOpening(scope.navigator, scope.id, source, (loaded) => {
      if ('route' in loaded) scope.navigator.close(scope.id, loaded.route);
      else reportUnloadableView(loaded.failure);
    });
  };
  return (
    <div
      role="alert"
      dir="rtl"
      style={{
        width: w(312),
        padding: `${h(24)} ${w(20)}`,
        borderRadius: r(16),
        background: palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        textAlign: 'center',
      }}
    >
      <h2 style={{ ...textTheme.titleLarge, margin: 0, color: palette.errorRed }}>
        {unknownFailureError.title}
      </h2>
      <p style={{ ...textTheme.bodyLarge, margin: 0, color: palette.errorDescription }}>
        {unknownFailureError.description}
      </p>
      <p style={{ ...textTheme.bodyLarge, margin: 0, color: palette.fieldText }}>
        {unknownFailureError.solution}
      </p>
      <button
        type="button"
        onClick={retry}
        style={{
          ...textTheme.bodyLarge,
          marginTop: h(16),
          minWidth: w(160),
          padding: `${h(10)} ${w(24)}`,
          ...outlinedButtonStyle,
        }}
      >
        تلاش دوباره
      </button>
    </div>
  );
}

/**
 * The dialog shown in place of an outcome whose code could not load: it closes with the route once
 * a retry has loaded it. Neither the back key nor a tap beside it closes it, so the outcome is not
 * lost.
 */
export function unloadableOutcomeRoute(source: RouteSource): Route {
  return appDialogRoute(<UnloadableOutcomeView source={source} />, { label: 'خطا', isDismissible: false });
}
