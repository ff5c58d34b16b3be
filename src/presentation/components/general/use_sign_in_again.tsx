import { pageRoute } from '../../../utils/navigation/route';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { SplashPage } from '../../pages/splash/splash_page';
import { useLogOut } from './use_log_out';

/** Signing in again after the service refused the token: log-out, then the splash page alone. */
export function useSignInAgain(): () => void {
  const opener = useEntryOpener();
  return useLogOut(() => opener.clearAndPush(() => pageRoute(() => <SplashPage />)));
}
