import type { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import { closing, notOpened, type Opening } from './opening';
import type { Route } from './route';
import { loadRoute, reportUnloadableView, type LoadedRoute, type RouteSource } from './route_loading';
import { unloadableOutcomeRoute } from './unloadable_outcome_route';

/** How an opening shows its loaded route: above its entry, in its place, or alone. */
type Show<R> = (route: Route) => Promise<R | undefined>;

/** The loads of each stack under way, by the entry that asked; each is gone once it settles. */
const loadsUnderWay = new WeakMap<AppNavigator, Map<number, Promise<LoadedRoute>>>();

function loadsOf(navigator: AppNavigator): Map<number, Promise<LoadedRoute>> {
  let loads = loadsUnderWay.get(navigator);
  if (!loads) {
    loads = new Map();
    loadsUnderWay.set(navigator, loads);
  }
  return loads;
}

/**
 * The one way a view opens pages, dialogs, sheets and menus from a tap: one opening per tap. An
 * entry asks while it is the top; from then until what it opens is on top (its code loaded),
 * further openings it asks for are ignored, and when it is no longer the top once the code has
 * loaded (closed, covered, replaced), nothing opens. When the code cannot load, an error toast
 * says so and the entry may ask again. Each opening settles with an `Opening`: what it opened
 * closed, or it opened nothing (and settles at once when it was ignored).
 */
export class EntryOpener extends EntryNavigator {
  /** Opens the route above this entry. */
  push<R = unknown>(source: RouteSource): Promise<Opening<R>> {
    return this.open(source, (route) => this.navigator.push<R>(route));
  }

  /** Puts the route in place of this entry, which completes without a result. */
  replaceTop<R = unknown>(source: RouteSource): Promise<Opening<R>> {
    return this.open(source, (route) => this.navigator.replace<R>(route));
  }

  /** Closes every entry and opens the route as the only one. */
  clearAndPush(source: RouteSource): Promise<Opening<unknown>> {
    return this.open(source, (route) => this.navigator.clearAndPush(route));
  }

  /** True while an opening of this entry waits for its code. */
  protected get isLoading(): boolean {
    return loadsOf(this.navigator).has(this.id);
  }

  protected open<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    if (!this.isTop) return Promise.resolve(notOpened('not-top'));
    if (this.isLoading) return Promise.resolve(notOpened('busy'));
    const route = source();
    if (!(route instanceof Promise)) return closing(show(route));
    return this.load(route).then((loaded) => {
      if ('failure' in loaded) {
        reportUnloadableView(loaded.failure);
        return notOpened('unloadable');
      }
      return this.isTop ? closing(show(loaded.route)) : notOpened('not-top');
    });
  }

  /** Loads `route` as this entry's opening under way, until it has loaded or failed. */
  protected load(route: Promise<Route>): Promise<LoadedRoute> {
    const loads = loadsOf(this.navigator);
    const loaded = loadRoute(route).then((settled) => {
      loads.delete(this.id);
      return settled;
    });
    loads.set(this.id, loaded);
    return loaded;
  }
}

/**
 * The openings an outcome asks for (a send's result page, a cancellation's dialogs, the invoice a
 * poll found, the page after a sign-in): never ignored. While its entry is covered or has another
 * opening under way, the opening waits, and it opens as soon as the entry is the top with nothing
 * opening; only an entry that leaves the stack first drops it. When the code cannot load, a dialog
 * says so in its place, and its retry loads the code again and then opens the same route.
 */
export class OutcomeOpener extends EntryOpener {
  protected override open<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    if (!this.isTop || this.isLoading) return this.whenFree().then(() => this.open(source, show));
    const route = source();
    if (!(route instanceof Promise)) return closing(show(route));
    return this.load(route).then((loaded) =>
      'route' in loaded ? this.open(() => loaded.route, show) : this.retryLoading(source, show),
    );
  }

  /** Settles once the opening under way has loaded, or else once the entry is the top. */
  private whenFree(): Promise<void> {
    const loading = loadsOf(this.navigator).get(this.id);
    return loading ? loading.then(() => undefined) : this.whenTop();
  }

  /** Shows the dialog whose retry loads `source`; it closes with the loaded route, which then opens. */
  private retryLoading<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    return this.push<Route>(() => unloadableOutcomeRoute(source)).then((retried) => {
      const loaded = retried.opened ? retried.result : undefined;
      return loaded ? this.open(() => loaded, show) : notOpened('unloadable');
    });
  }
}

/**
 * The opener of whatever entry is the top now: for the openings of shared views that do not
 * know their entry (toasts' sheets and dialogs), asked from a tap, which only the top takes.
 */
export function topEntryOpener(navigator: AppNavigator): EntryOpener {
  return new EntryOpener(navigator, navigator.top?.id ?? 0);
}

/** The outcome opener of whatever entry is the top now (see `topEntryOpener`). */
export function topOutcomeOpener(navigator: AppNavigator): OutcomeOpener {
  return new OutcomeOpener(navigator, navigator.top?.id ?? 0);
}
