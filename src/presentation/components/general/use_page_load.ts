import { useEffect, useRef } from 'react';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import type { Cubit } from '../../../utils/state/cubit';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';

/**
 * Creates the page's state holder with the page's entry signal (its requests end when the page
 * closes) and starts its first load right after, once per page, also when development mounts the
 * page twice. The state holder closes with the page.
 */
export function usePageLoad<C extends Pick<Cubit<unknown>, 'close'>>(
  create: (signal: AbortSignal) => C,
  load: (cubit: C) => void,
): C {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => create(signal));
  const started = useRef(false);
  const firstLoad = useRef(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    firstLoad.current(cubit);
  }, [cubit]);
  return cubit;
}
