import { useRef } from 'react';
import { AuthenticationCubit } from '../../../business_logic/auth/authentication_cubit';
import { exceptionToErrorObject } from '../../../utils/error_handling/exception_to_error_object';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';

/**
 * The log-out of a button: deletes the stored sign-in values, then calls `afterLogOut`, which
 * therefore finds none of them. A tap while one runs does nothing; a failed deletion shows an
 * error toast and lets the button be tapped again.
 */
export function useLogOut(afterLogOut: () => void): () => void {
  const authenticationCubit = useCreateCubit(() => new AuthenticationCubit());
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    authenticationCubit.logOutAccount().then(afterLogOut, (failure: unknown) => {
      running.current = false;
      void ShowSnackbar.showErrorDialog(exceptionToErrorObject(failure));
    });
  };
}
