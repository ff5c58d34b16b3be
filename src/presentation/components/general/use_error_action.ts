import { UnauthorisedException } from '../../../utils/error_handling/app_exception';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { useSignInAgain } from './use_sign_in_again';

/**
 * The one action an error view offers: signing in again once the service has refused the token,
 * otherwise the view's retry.
 */
export function useErrorAction(errorObject: ErrorEntity | undefined, onRetry: () => void) {
  const signInAgain = useSignInAgain();
  return errorObject?.exception instanceof UnauthorisedException
    ? { title: 'ورود به اکانت', onTap: signInAgain }
    : { title: 'تلاش دوباره', onTap: onRetry };
}
