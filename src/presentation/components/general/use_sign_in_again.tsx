import { pageRoute } from '../../../utils/navigation/route';
import { SplashPage } from '../../pages/splash/splash_page';
import { useLogOut, type LogOut } from './use_log_out';

/**
 * Signing in again after the service refused the token: log-out, then the splash page alone, as
 * soon as the asking entry is the top one.
 */
export function useSignInAgain(): LogOut {
  return useLogOut((outcomes) => void outcomes.clearAndPush(() => pageRoute(() => <SplashPage />)));
}
