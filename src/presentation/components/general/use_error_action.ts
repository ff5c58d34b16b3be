import { UnauthorisedException } from '../../../utils/error_handling/app_exception';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { useSignInAgain } from './use_sign_in_again';

/** The one action of an error view, as its button draws it. */
export interface ErrorAction {
  title: string;
  onTap: () => void;
  /** The button's loading look; its taps are refused meanwhile. */
  isBusy: boolean;
}

/**
 * The one action an error view offers: signing in again once the service has refused the token,
 * otherwise the view's retry.
 */
export function useErrorAction(errorObject: ErrorEntity | undefined, onRetry: () => void): ErrorAction {
  const signInAgain = useSignInAgain();
  return errorObject?.exception instanceof UnauthorisedException
    ? { title: 'ورود به اکانت', onTap: signInAgain.start, isBusy: signInAgain.isUnderWay }
    : { title: 'تلاش دوباره', onTap: onRetry, isBusy: false };
}
