import { calledOnce } from '../state/called_once';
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
 * opening; only an entry that leaves the stack first drops it (it settles as not opened). When the
 * code cannot load, a dialog says so in its place, and its retry loads the code again and then
 * opens the same route.
 *
 * Each opener knows whether one of its openings is under way: from the ask until what it opens is
 * up (the retry dialog in its place counts as under way), or until it was dropped.
 */
export class OutcomeOpener extends EntryOpener {
  private openingsUnderWay = 0;
  private readonly onAllShown = new Set<() => void>();

  /** True while an opening of this opener has not shown yet (see the class). */
  get hasOpeningUnderWay(): boolean {
    return this.openingsUnderWay > 0;
  }

  /** Resolves once no opening of this opener is under way: at once when none is. */
  whenOpeningsShown(): Promise<void> {
    if (!this.hasOpeningUnderWay) return Promise.resolve();
    return new Promise((resolve) => this.onAllShown.add(resolve));
  }

  /**
   * Opens the route above whatever lies on top of this entry once its code has loaded: the entry
   * itself, or a dialog or sheet over it, in turn with that top's own openings. Its code loads as
   * this entry's opening, so it does not depend on what covers the entry meanwhile; only this
   * entry leaving the stack drops it.
   */
  pushOverTop<R = unknown>(source: RouteSource): Promise<Opening<R>> {
    const shown = this.beginOpening();
    return this.loadOverTop<R>(source, shown).finally(shown);
  }

  protected override open<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    const shown = this.beginOpening();
    const showing: Show<R> = (route) => {
      shown();
      return show(route);
    };
    return this.openInTurn(source, showing).finally(shown);
  }

  /** Counts an opening as under way; the result, called once or more, counts it as shown. */
  private beginOpening(): () => void {
    this.openingsUnderWay += 1;
    return calledOnce(() => {
      this.openingsUnderWay -= 1;
      if (this.openingsUnderWay > 0) return;
      const waiting = [...this.onAllShown];
      this.onAllShown.clear();
      for (const resolve of waiting) resolve();
    });
  }

  private openInTurn<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    if (!this.isTop || this.isLoading) {
      return this.whenFree().then((isOpen) =>
        isOpen ? this.openInTurn(source, show) : notOpened('not-top'),
      );
    }
    const route = source();
    if (!(route instanceof Promise)) return closing(show(route));
    return this.load(route).then((loaded) =>
      'route' in loaded ? this.openInTurn(() => loaded.route, show) : this.retryLoading(source, show),
    );
  }

  /**
   * Settles once the opening under way has loaded, or else once the entry is the top; with false
   * when the entry has left the stack meanwhile.
   */
  private whenFree(): Promise<boolean> {
    const loading = loadsOf(this.navigator).get(this.id);
    return loading ? loading.then(() => this.isOpen) : this.whenTopOrGone();
  }

  /** Shows the dialog whose retry loads `source`; it closes with the loaded route, which then opens. */
  private retryLoading<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    return this.push<Route>(() => unloadableOutcomeRoute(source)).then((retried) => {
      const loaded = retried.opened ? retried.result : undefined;
      return loaded ? this.openInTurn(() => loaded, show) : notOpened('unloadable');
    });
  }

  private loadOverTop<R>(source: RouteSource, shown: () => void): Promise<Opening<R>> {
    if (this.isLoading) {
      return this.whenFree().then((isOpen) =>
        isOpen ? this.loadOverTop<R>(source, shown) : notOpened('not-top'),
      );
    }
    const route = source();
    const loaded = route instanceof Promise ? this.load(route) : Promise.resolve({ route });
    return loaded.then((settled) => {
      if ('route' in settled) return this.showOverTop<R>(settled.route, shown);
      // The dialog closes without a route only when it is taken away: with the entry, a drop.
      return this.showOverTop<Route>(unloadableOutcomeRoute(source)).then((retried) => {
        if (!retried.opened) return retried;
        if (retried.result) return this.showOverTop<R>(retried.result, shown);
        return notOpened(this.isOpen ? 'unloadable' : 'not-top');
      });
    });
  }

  /** Pushes `route` over the stack's top in that top's turn, again over the next top if that one left. */
  private showOverTop<R>(route: Route, shown?: () => void): Promise<Opening<R>> {
    const top = this.navigator.top;
    if (!this.isOpen || !top) return Promise.resolve(notOpened('not-top'));
    const showing: Show<R> = (ready) => {
      shown?.();
      return this.navigator.push<R>(ready);
    };
    return new OutcomeOpener(this.navigator, top.id)
      .openInTurn(() => route, showing)
      .then((opening) =>
        !opening.opened && opening.cause === 'not-top' ? this.showOverTop<R>(route, shown) : opening,
      );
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
