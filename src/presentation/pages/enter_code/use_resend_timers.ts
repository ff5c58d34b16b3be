import { useCallback, useEffect, useRef } from 'react';
import { resendDelaySeconds, type EnterCodeCubit } from '../../../business_logic/enter_code/enter_code_cubit';

export interface ResendTimers {
  /** Starts the countdown from 120: a tick each second and, after 120 seconds, its end. */
  startTimers: () => void;
  /** Stops both timers; stopping stopped ones does nothing. */
  cancelTimers: () => void;
}

/**
 * The two timers of the resend countdown. They start when the page comes and stop when it goes;
 * the page stops them itself before it leaves for good and before it asks for a new code.
 */
export function useResendTimers(cubit: EnterCodeCubit): ResendTimers {
  const countDownTimer = useRef<ReturnType<typeof setInterval>>(undefined);
  const totalTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const cancelTimers = useCallback(() => {
    clearInterval(countDownTimer.current);
    clearTimeout(totalTimer.current);
  }, []);

  const startTimers = useCallback(() => {
    cubit.startTimer();
    countDownTimer.current = setInterval(() => cubit.decreaseTimer(), 1000);
    totalTimer.current = setTimeout(() => {
      cancelTimers();
      cubit.finishTimer();
    }, resendDelaySeconds * 1000);
  }, [cubit, cancelTimers]);

  useEffect(() => {
    startTimers();
    return cancelTimers;
  }, [startTimers, cancelTimers]);

  return { startTimers, cancelTimers };
}
