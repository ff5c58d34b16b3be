import { useEffect } from 'react';
import { SplashCubit } from '../../../business_logic/splash/splash_cubit';
import type { SplashState } from '../../../business_logic/splash/splash_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import type { EntryOpener } from '../../../utils/navigation/entry_opener';
import { useOutcomeOpener } from '../../../utils/navigation/route_context';
import { useCreateCubit, useCubitListener } from '../../../utils/state/cubit_hooks';
import { bootSplashLogo } from '../../components/splash/boot_splash_logo';
import { updateDialogRoute } from '../../components/splash/update_dialog_route';
import { loginPageRoute } from '../login/login_page_route';
import { primaryPageRoute } from '../primary/primary_page_route';
import { registerPageRoute } from '../register/register_page_route';

/** Routes after the check: sign-in for nobody, the shell for a registered organization, else registration. */
function doNavigation(splash: EntryOpener, { splashData, userToken }: SplashState): Promise<unknown> {
  if (splashData?.userIsAuthenticated !== true) return splash.replaceTop(loginPageRoute);
  const signedInBindings = async () => {
    const { AppBinding } = await import('../../../utils/dependency_injection/app_binding');
    return [new AppBinding(userToken ?? '')];
  };
  if (splashData.userHasRegistered)
    return splash.clearAndPush(async () => primaryPageRoute(await signedInBindings()));
  return splash.replaceTop(async () => registerPageRoute(await signedInBindings()));
}

/** The first page of every start: the logo on the brand green while the update check runs. */
export function SplashPage() {
  const signal = useEntrySignal();
  const splashCubit = useCreateCubit(() => new SplashCubit(signal));
  const splash = useOutcomeOpener();

  useCubitListener(splashCubit, async (state) => {
    if (state.getSplashStatus === ApiRequestStatus.success) {
      // A forced update holds the app on its dialog: nothing follows it.
      if (state.isForceUpdateNeeded)
        return void splash.push(() => updateDialogRoute(false, state.splashData!));
      if (state.isOptionalUpdateNeeded) await splash.push(() => updateDialogRoute(true, state.splashData!));
      await doNavigation(splash, state);
    }
    if (state.getSplashStatus === ApiRequestStatus.failure && state.errorObject) {
      void ShowSnackbar.showErrorDialog(state.errorObject);
      if (state.sessionExpired) void splash.replaceTop(loginPageRoute);
    }
  });

  // At once: the splash is painted already (by index.html at a start, which has also sent the
  // check's request).
  useEffect(() => {
    if (splashCubit.state.getSplashStatus === ApiRequestStatus.initial) void splashCubit.getDataForSplash();
  }, [splashCubit]);

  // The look is index.html's own (its "splash-page" styles), which paints it before any script.
  const logo = bootSplashLogo();
  return <main className="splash-page" ref={(page) => void (logo && page?.append(logo))} />;
}
