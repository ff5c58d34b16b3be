import { createContext, useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';

export interface RouteScope {
  readonly id: number;
  readonly navigator: AppNavigator;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('This view is not inside a route of the page stack');
  return scope;
}

/** The navigator that shows the calling view. */
export function useNavigator(): AppNavigator {
  return useRouteScope().navigator;
}

const neverCovered = () => () => {};

/**
 * True while another entry (page, dialog, sheet or menu) lies above the calling view's route; a
 * view drawn outside the page stack is never covered.
 */
export function useIsCovered(): boolean {
  const scope = useContext(RouteContext);
  return useSyncExternalStore(
    scope ? (onChange) => scope.navigator.subscribe(onChange) : neverCovered,
    () => scope?.navigator.isCovered(scope.id) ?? false,
  );
}

/**
 * The stack as the calling view's own entry sees it. Navigate with it after an `await`: its
 * `replaceTop` and `popTop` act only while that entry is the top, so a late answer of a covered or
 * closed page changes nothing.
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
