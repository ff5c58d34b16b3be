import { AuthenticationCubit } from '../../../business_logic/auth/authentication_cubit';
import type { ShowOutcome } from '../../../utils/navigation/entry_send';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';

/** A log-out, as its button uses it. */
export interface LogOut {
  /** True from the tap until what follows the log-out has shown: the button's loading look. */
  readonly isUnderWay: boolean;
  /** Starts it unless it is under way. */
  readonly start: () => void;
}

/**
 * The log-out of a button, a send of its entry: deletes the stored sign-in values, then shows
 * `afterLogOut`, which therefore finds none of them in memory. It shows it also when the platform
 * refused a deletion: the user is never held on a session they asked to end. The entry is held
 * meanwhile, so that leaving it cannot strand a signed-out session on the signed-in pages.
 */
export function useLogOut(afterLogOut: ShowOutcome): LogOut {
  const authenticationCubit = useCreateCubit(() => new AuthenticationCubit());
  const send = useEntrySend();
  return {
    isUnderWay: send.isUnderWay,
    start: () => send.run(() => authenticationCubit.logOutAccount(), afterLogOut),
  };
}
