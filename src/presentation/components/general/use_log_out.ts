import { useRef } from 'react';
import { AuthenticationCubit } from '../../../business_logic/auth/authentication_cubit';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';

/**
 * The log-out of a button: deletes the stored sign-in values, then calls `afterLogOut`, which
 * therefore finds none of them in memory. It calls it also when the platform refused a deletion:
 * the user is never held on a session they asked to end. A tap while one runs does nothing.
 */
export function useLogOut(afterLogOut: () => void): () => void {
  const authenticationCubit = useCreateCubit(() => new AuthenticationCubit());
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void authenticationCubit.logOutAccount().then(afterLogOut);
  };
}
