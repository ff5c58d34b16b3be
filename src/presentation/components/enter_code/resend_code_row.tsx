/*
 * Chooses what stands in the resend line from the state of two provided cubits: the login cubit
 * tells whether a code request is running, the enter-code cubit how the countdown stands. Both
 * must be provided above this row.
 */
import { EnterCodeCubit } from '../../../business_logic/enter_code/enter_code_cubit';
import { LoginCubit } from '../../../business_logic/login/login_cubit';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { resendRowStyle } from './resend_row_style';
import { TimerFinishedText } from './timer_finished_text';
import { TimerNotFinishedText } from './timer_not_finished_text';

/** While a new code is asked for, the countdown, or the link that asks for a new code. */
export function ResendCodeRow({ onResend }: { onResend: () => void }) {
  const { loginStatus } = useCubitState(useProvidedCubit(LoginCubit));
  const { timerIsFinished, timerValue } = useCubitState(useProvidedCubit(EnterCodeCubit));
  // Tested before the timer, so a running request hides the link and it can't be tapped again
  // meanwhile.
  if (loginStatus === ApiRequestStatus.loading) {
    return (
      <p dir="rtl" style={resendRowStyle}>
        در حال پردازش...
      </p>
    );
  }
  // An undefined timerIsFinished counts as still running, and a missing value is shown as 0.
  if (timerIsFinished !== true) return <TimerNotFinishedText seconds={timerValue ?? 0} />;
  return <TimerFinishedText onTap={onResend} />;
}
