import { pageRoute } from '../../../utils/navigation/route';
import { useOutcomeOpener } from '../../../utils/navigation/route_context';
import { SplashPage } from '../../pages/splash/splash_page';
import { useLogOut } from './use_log_out';

/**
 * Signing in again after the service refused the token: log-out, then the splash page alone, as
 * soon as the asking entry is the top one.
 */
export function useSignInAgain(): () => void {
  const opener = useOutcomeOpener();
  return useLogOut(() => opener.clearAndPush(() => pageRoute(() => <SplashPage />)));
}
