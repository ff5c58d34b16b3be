import { useEffect } from 'react';
import { SplashCubit } from '../../../business_logic/splash/splash_cubit';
import type { SplashState } from '../../../business_logic/splash/splash_state';
import type { SplashData } from '../../../domain/presentation_data/splash/splash_data';
import { AppBinding } from '../../../utils/dependency_injection/app_binding';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { AppNavigator } from '../../../utils/navigation/app_navigator';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { pageRoute } from '../../../utils/navigation/route';
import { useNavigator } from '../../../utils/navigation/route_context';
import { transitions } from '../../../utils/navigation/transitions';
import { useCreateCubit, useCubitListener } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../../components/general/svg_image';
import { UpdateDialog } from '../../components/splash/update_dialog';
import { loginPageRoute } from '../login/login_page_route';
import { primaryPageRoute } from '../primary/primary_page_route';
import { registerPageRoute } from '../register/register_page_route';

function updateDialogRoute(isOptional: boolean, { directLink, bazarLink }: SplashData) {
  return pageRoute(
    () => <UpdateDialog isOptional={isOptional} directLink={directLink} bazarLink={bazarLink} />,
    {
      kind: 'dialog',
      barrierColor: palette.barrier,
      barrierDismissible: false,
      onBack: 'refuse',
      transition: transitions.dialog,
      label: 'نسخه جدید',
    },
  );
}

/** Routes after the check: sign-in for nobody, the shell for a registered organization, else registration. */
function doNavigation(navigator: AppNavigator, { splashData, userToken }: SplashState): void {
  if (splashData?.userIsAuthenticated !== true) {
    navigator.replace(loginPageRoute());
    return;
  }
  const bindings = [new AppBinding(userToken ?? '')];
  if (splashData.userHasRegistered) navigator.clearAndPush(primaryPageRoute(bindings));
  else navigator.replace(registerPageRoute(bindings));
}

/** The first page of every start: the logo on the brand green while the update check runs. */
export function SplashPage() {
  const signal = useEntrySignal();
  const splashCubit = useCreateCubit(() => new SplashCubit(signal));
  const navigator = useNavigator();

  useCubitListener(splashCubit, async (state) => {
    if (state.getSplashStatus === ApiRequestStatus.success) {
      // A forced update holds the app on its dialog: nothing follows it.
      if (state.isForceUpdateNeeded) return void navigator.push(updateDialogRoute(false, state.splashData!));
      if (state.isOptionalUpdateNeeded) await navigator.push(updateDialogRoute(true, state.splashData!));
      doNavigation(navigator, state);
    }
    if (state.getSplashStatus === ApiRequestStatus.failure && state.errorObject) {
      void ShowSnackbar.showErrorDialog(state.errorObject);
      if (state.sessionExpired) navigator.replace(loginPageRoute());
    }
  });

  useEffect(() => {
    if (splashCubit.state.getSplashStatus === ApiRequestStatus.initial) void splashCubit.getDataForSplash();
  }, [splashCubit]);

  return (
    <main
      className="splash-page"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // Lifts the logo somewhat above the middle.
        paddingBottom: h(120),
        background: palette.successGreen,
      }}
    >
      <div style={{ width: w(160), height: w(160) }}>{SvgImage.svgLogoSplash}</div>
    </main>
  );
}
