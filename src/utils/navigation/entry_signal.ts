import { useContext } from 'react';
import type { AppNavigator } from './app_navigator';
import { RouteContext } from './route_scope';

const controllersByNavigator = new WeakMap<AppNavigator, Map<number, AbortController>>();

function controllersOf(navigator: AppNavigator): Map<number, AbortController> {
  let controllers = controllersByNavigator.get(navigator);
  if (!controllers) {
    const created = new Map<number, AbortController>();
    navigator.subscribe(() => abortClosedEntries(navigator, created));
    controllersByNavigator.set(navigator, created);
    controllers = created;
  }
  return controllers;
}

function abortClosedEntries(navigator: AppNavigator, controllers: Map<number, AbortController>): void {
  const open = new Set(navigator.stack.map((entry) => entry.id));
  for (const [id, controller] of controllers) {
    if (open.has(id)) continue;
    controllers.delete(id);
    controller.abort();
  }
}

/**
 * A signal that aborts the moment entry `id` leaves the stack (popped, replaced, closed or
 * cleared away), before its closing animation; for an entry already gone it is aborted at once.
 * Requests made for a page carry it, so that a closed page's requests end with it.
 */
export function entrySignal(navigator: AppNavigator, id: number): AbortSignal {
  if (!navigator.stack.some((entry) => entry.id === id)) return AbortSignal.abort();
  const controllers = controllersOf(navigator);
  let controller = controllers.get(id);
  if (!controller) {
    controller = new AbortController();
    controllers.set(id, controller);
  }
  return controller.signal;
}

const neverAborted = new AbortController().signal;

/**
 * The signal of the calling view's entry (see `entrySignal`); a view drawn outside the page stack
 * gets one that never aborts.
 */
export function useEntrySignal(): AbortSignal {
  const scope = useContext(RouteContext);
  return scope ? entrySignal(scope.navigator, scope.id) : neverAborted;
}
