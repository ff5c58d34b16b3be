import { unknownFailureError } from '../error_handling/exception_to_error_object';
import { createDevLogger, describeFailure } from '../platform/dev_log';
import type { AppNavigator } from './app_navigator';
import type { Route } from './route';
import { toastQueue } from './toast_queue';

const log = createDevLogger();

/**
 * What builds the route an opening shows, at once or once the view's code has loaded
 * (`async () => { const { X } = await import('./x'); return pageRoute(…) }`). The opener calls it,
 * so the loading is always its own: a route awaited before the call would escape the guard.
 */
export type RouteSource = () => Route | Promise<Route>;

/** A route's code that has loaded, or why it could not. */
export type LoadedRoute = { readonly route: Route } | { readonly failure: unknown };

/** Settles with the loaded route or the failure; it never rejects. */
function loadRoute(route: Promise<Route>): Promise<LoadedRoute> {
  return route.then(
    (loaded) => ({ route: loaded }),
    (failure: unknown) => ({ failure }),
  );
}

/**
 * Calls `source`: the route at once when it gives one, else the promise of its code's loading. A
 * source that throws gives a route that could not load, so its opening says so like any other.
 */
function startRoute(source: RouteSource): LoadedRoute | Promise<LoadedRoute> {
  try {
    const route = source();
    return route instanceof Promise ? loadRoute(route) : { route };
  } catch (failure) {
    return { failure };
  }
}

/**
 * Starts the route of `source` as an opening of the entry `id` and hands what loaded to `show`. A
 * route given at once is shown at once; while code loads, the entry is marked loading (see
 * `AppNavigator.startLoading`) until `show` has run, so none of its other openings comes between.
 * A mark that fails (a listener of the stack throws) is handed to `show` at once, as code that
 * could not load.
 */
export function loadOpening<T>(
  navigator: AppNavigator,
  id: number,
  source: RouteSource,
  show: (loaded: LoadedRoute) => T,
): T | Promise<Awaited<T>> {
  const started = startRoute(source);
  if (!(started instanceof Promise)) return show(started);
  let end: (() => void) | undefined;
  try {
    end = navigator.startLoading(id);
  } catch (failure) {
    return show({ failure });
  }
  return started.then((loaded) => {
    try {
      return show(loaded);
    } finally {
      end?.();
    }
  }) as Promise<Awaited<T>>;
}

/** Tells the user in an error toast that a view's code could not be loaded. */
export function reportUnloadableView(failure: unknown): void {
  log.error('The code of a view could not be loaded', describeFailure(failure));
  toastQueue.add(`${unknownFailureError.description} ${unknownFailureError.solution}`, true);
}
