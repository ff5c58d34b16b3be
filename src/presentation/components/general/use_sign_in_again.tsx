import { AuthenticationCubit } from '../../../business_logic/auth/authentication_cubit';
import { pageRoute } from '../../../utils/navigation/route';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { SplashPage } from '../../pages/splash/splash_page';

/** Signing in again, as its button uses it. */
export interface SignInAgain {
  /** True from the tap until the splash page is up: the button's loading look. */
  readonly isUnderWay: boolean;
  /** Starts it unless it is under way. */
  readonly start: () => void;
}

/**
 * Signing in again after the service refused the token: log-out, then the splash page alone, as
 * soon as the asking entry is the top one. The entry is held meanwhile, so that leaving it cannot
 * strand a signed-out session on the signed-in pages.
 */
export function useSignInAgain(): SignInAgain {
  const authenticationCubit = useCreateCubit(() => new AuthenticationCubit());
  const send = useEntrySend();
  return {
    isUnderWay: send.isUnderWay,
    start: () =>
      send.run(
        () => authenticationCubit.logOutAccount(),
        (outcomes) => void outcomes.clearAndPush(() => pageRoute(() => <SplashPage />)),
      ),
  };
}
