import { useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import { EntryOpener, OutcomeOpener } from './entry_opener';
import { EntrySend, type ShowOutcome } from './entry_send';
import { RouteContext, type RouteScope } from './route_scope';

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('This view is not inside a route of the page stack');
  return scope;
}

/**
 * What a view may ask of the whole stack: the go-back of its arrows and close buttons. Openings go
 * through the entry's `EntryOpener`, which keeps them to one per tap.
 */
export type ViewNavigator = Pick<AppNavigator, 'back'>;

/** The navigator that shows the calling view. */
export function useNavigator(): ViewNavigator {
  return useRouteScope().navigator;
}

/** The opener of the calling view's entry: every page, dialog, sheet or menu it opens. */
export function useEntryOpener(): EntryOpener {
  const { id, navigator } = useRouteScope();
  return useMemo(() => new EntryOpener(navigator, id), [id, navigator]);
}

/**
 * The opener of the calling view's entry for what an outcome opens (a send's result page, a
 * cancellation's dialogs): it waits for its turn instead of being ignored.
 */
export function useOutcomeOpener(): OutcomeOpener {
  const { id, navigator } = useRouteScope();
  return useMemo(() => new OutcomeOpener(navigator, id), [id, navigator]);
}

const neverChanges = () => () => {};

/** `query` of the calling view's entry, asked again at every change of the stack; false outside it. */
function useEntryQuery(query: (navigator: AppNavigator, id: number) => boolean): boolean {
  const scope = useContext(RouteContext);
  return useSyncExternalStore(scope ? (onChange) => scope.navigator.subscribe(onChange) : neverChanges, () =>
    scope ? query(scope.navigator, scope.id) : false,
  );
}

/**
 * True while another entry (page, dialog, sheet or menu) lies above the calling view's route; a
 * view drawn outside the page stack is never covered.
 */
export function useIsCovered(): boolean {
  return useEntryQuery((navigator, id) => navigator.isCovered(id));
}

/**
 * True while another page lies above the calling view's route; dialogs, sheets and menus over it
 * do not count.
 */
export function useIsCoveredByPage(): boolean {
  return useEntryQuery((navigator, id) => navigator.isCoveredByPage(id));
}

/**
 * The stack as the calling view's own entry sees it. Close with it after an `await`: its `popTop`
 * acts only while that entry is the top, so a late answer of a covered or closed page changes
 * nothing.
 */
export function useEntryNavigator(): EntryNavigator {
  const { id, navigator } = useRouteScope();
  return useMemo(() => new EntryNavigator(navigator, id), [id, navigator]);
}

/**
 * Whether the calling view's route is still in the stack, asked at the moment of the call: an
 * answer that arrives after the route was closed (or the stack cleared) must not act on it.
 */
export function useIsRouteOpen(): () => boolean {
  const entry = useEntryNavigator();
  return useCallback(() => entry.isOpen, [entry]);
}

/** Closes the calling view's own route with `result`, wherever it lies in the stack. */
export function useCloseRoute(): (result?: unknown) => void {
  const entry = useEntryNavigator();
  return useCallback((result?: unknown) => entry.close(result), [entry]);
}

/** Takes over the system back key while the calling view's route is on top. */
export function useBackHandler(handler: () => void): void {
  const { id, navigator } = useRouteScope();
  useEffect(() => navigator.setBackHandler(id, handler), [id, navigator, handler]);
}

/** A send of the calling view's entry, as its button uses it. */
export interface ViewSend {
  /** True from the tap until the outcome has shown: the button's loading look. */
  readonly isUnderWay: boolean;
  /** Starts the send unless it is under way (see `EntrySend.run`). */
  readonly run: (operation: () => Promise<unknown>, showOutcome: ShowOutcome) => void;
}

/**
 * The send with lasting effects of the calling view's entry (see `EntrySend`): every view of the
 * entry that calls it sees the same send, also when drawn again while it is under way. A failure
 * of its operation or outcome is the view's, shown by the error boundary of its page.
 */
export function useEntrySend(): ViewSend {
  const { id, navigator } = useRouteScope();
  const send = useMemo(() => new EntrySend(navigator, id), [id, navigator]);
  const isUnderWay = useEntryQuery((navigator, id) => navigator.isHeld(id));
  const [failure, setFailure] = useState<{ thrown: unknown }>();
  if (failure) throw failure.thrown;
  const run = useCallback<ViewSend['run']>(
    (operation, showOutcome) =>
      void send.run(operation, showOutcome).catch((thrown: unknown) => setFailure({ thrown })),
    [send],
  );
  return useMemo(() => ({ isUnderWay, run }), [isUnderWay, run]);
}
