import { useEffect } from 'react';
import type { WaitingCubit } from '../../../business_logic/waiting/waiting_cubit';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { RepeatingRequest } from '../../../utils/network/repeating_request';

const bannersAfterMs = 30_000;
const rejectButtonAfterMs = 180_000;
const pollEveryMs = 20_000;

/**
 * The waiting page's timers: the banners after 30 s, the cancel button after 180 s and a poll
 * every 20 s, the first 20 s after the start. They run only while `running` holds (the page is
 * the top entry) and start again from zero each time it holds again; once stopped, the answer of
 * a poll still under way is dropped. A poll is not started while the one before it is under way.
 */
export function useWaitingTimers(cubit: WaitingCubit, running: boolean): void {
  const pageSignal = useEntrySignal();
  useEffect(() => {
    if (!running) return;
    const polls = new RepeatingRequest(pageSignal);
    const poll = () => polls.run((signal) => cubit.checkOrderStatus(signal));
    const bannersTimer = setTimeout(() => cubit.showBanners(), bannersAfterMs);
    const rejectButtonTimer = setTimeout(() => cubit.showRejectButton(), rejectButtonAfterMs);
    const requestTimer = setInterval(poll, pollEveryMs);
    return () => {
      clearTimeout(bannersTimer);
      clearTimeout(rejectButtonTimer);
      clearInterval(requestTimer);
      polls.stop();
    };
  }, [cubit, running, pageSignal]);
}
