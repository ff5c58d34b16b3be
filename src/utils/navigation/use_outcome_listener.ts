import type { Cubit } from '../state/cubit';
import { useCubitListener } from '../state/cubit_hooks';
import { useEntryNavigator } from './route_context';

/**
 * Listens as `useCubitListener` does, for the outcomes of a page's sends (a created order, a
 * decided invoice, a cancellation): an outcome that arrives while the page is covered (the address
 * book opened during the send) is acted on once the page is the top again, never over what covers
 * it; the outcome of a page that has left the stack is dropped. What an outcome opens goes through
 * `useOutcomeOpener`, which also waits for an opening of the page under way.
 */
export function useOutcomeListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const entry = useEntryNavigator();
  useCubitListener(
    cubit,
    (state) => (entry.isTop ? listener(state) : entry.whenTop().then(() => listener(state))),
    listenWhen,
  );
}
