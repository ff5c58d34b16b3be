import { useRef } from 'react';
import { AuthenticationCubit } from '../../../business_logic/auth/authentication_cubit';
import { UnauthorisedException } from '../../../utils/error_handling/app_exception';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { exceptionToErrorObject } from '../../../utils/error_handling/exception_to_error_object';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { pageRoute } from '../../../utils/navigation/route';
import { useNavigator } from '../../../utils/navigation/route_context';
import { CubitProvider, useCreateCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';
import { AppTheme } from '../../../utils/ui/theme';
import { SplashPage } from '../../pages/splash/splash_page';
import { Gif } from './gif';

export interface AppErrorWidgetProps {
  errorObject?: ErrorEntity;
  onRetry: () => void;
}

/**
 * The full-area view of a failed page load: the error's texts and one button, a retry or, once the
 * service has refused the token, signing in again.
 */
export function AppErrorWidget({ errorObject, onRetry }: AppErrorWidgetProps) {
  const authenticationCubit = useCreateCubit(() => new AuthenticationCubit());
  const navigator = useNavigator();
  const signingOut = useRef(false);
  const { textTheme } = AppTheme.theme;
  const tokenRefused = errorObject?.exception instanceof UnauthorisedException;

  // The splash page must find no stored token: it opens only after the log-out has completed.
  const signInAgain = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await authenticationCubit.logOutAccount();
      navigator.clearAndPush(pageRoute(() => <SplashPage />));
    } catch (failure) {
      signingOut.current = false;
      await ShowSnackbar.showErrorDialog(exceptionToErrorObject(failure));
    }
  };

  return (
    <CubitProvider cubit={authenticationCubit}>
      <div dir="rtl" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <div
          style={{
            margin: 'auto',
            padding: `${h(24)} ${w(24)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: h(8),
            textAlign: 'center',
          }}
        >
          <h2 style={{ ...textTheme.displayMedium, margin: 0, color: palette.errorRed }}>
            {errorObject?.title ?? 'خطا'}
          </h2>
          {Gif.errorGif}
          <p style={{ ...textTheme.bodyLarge, margin: 0, color: palette.errorDescription }}>
            {errorObject?.description ?? 'مشکلی روی داده است.'}
          </p>
          <p style={{ ...textTheme.bodyLarge, margin: 0, color: palette.fieldText }}>
            {errorObject?.solution ?? 'کمی بعد مجددا تلاش کنید.'}
          </p>
          <button
            type="button"
            onClick={tokenRefused ? signInAgain : onRetry}
            style={{
              ...textTheme.bodyLarge,
              marginTop: h(16),
              minWidth: w(160),
              padding: `${h(10)} ${w(24)}`,
              border: `1px solid ${palette.brand}`,
              borderRadius: 8,
              background: 'none',
              color: palette.brand,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {tokenRefused ? 'ورود به اکانت' : 'تلاش دوباره'}
          </button>
        </div>
      </div>
    </CubitProvider>
  );
}
