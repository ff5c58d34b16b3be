import { unknownFailureError } from '../error_handling/exception_to_error_object';
import { createDevLogger, describeFailure } from '../platform/dev_log';
import type { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import type { Route } from './route';
import { toastQueue } from './toast_queue';

const log = createDevLogger();

/**
 * What builds the route an opening shows, at once or once the view's code has loaded
 * (`async () => { const { X } = await import('./x'); return pageRoute(…) }`). The opener calls it,
 * so the loading is always its own: a route awaited before the call would escape the guard.
 */
export type RouteSource = () => Route | Promise<Route>;

/** The entries of each stack that have an opening under way (a view's code still loading). */
const openingEntries = new WeakMap<AppNavigator, Set<number>>();

function openingEntriesOf(navigator: AppNavigator): Set<number> {
  let entries = openingEntries.get(navigator);
  if (!entries) {
    entries = new Set();
    openingEntries.set(navigator, entries);
  }
  return entries;
}

/** An opening that opened nothing ends as an entry closed without a result does. */
const nothingOpened = () => Promise.resolve(undefined);

function reportUnloadableView(failure: unknown): void {
  log.error('The code of a view could not be loaded', describeFailure(failure));
  toastQueue.add(`${unknownFailureError.description} ${unknownFailureError.solution}`, true);
}

/**
 * The one way a view opens pages, dialogs, sheets and menus: one opening per tap. An entry asks
 * while it is the top; from then until what it opens is on top (its code loaded), further
 * openings it asks for are ignored, and when it is no longer the top once the code has loaded
 * (closed, covered, replaced), nothing opens. An opening that opens nothing resolves with
 * undefined at once, as an entry closed without a result; when the code cannot load, an error
 * toast says so and the entry may ask again.
 */
export class EntryOpener extends EntryNavigator {
  /** Opens the route above this entry; resolves with what it is closed with. */
  push<R = unknown>(source: RouteSource): Promise<R | undefined> {
    return this.open(source, (route) => this.navigator.push<R>(route));
  }

  /** Puts the route in place of this entry, which completes without a result. */
  replaceTop<R = unknown>(source: RouteSource): Promise<R | undefined> {
    return this.open(source, (route) => this.navigator.replace<R>(route));
  }

  /** Closes every entry and opens the route as the only one. */
  clearAndPush(source: RouteSource): Promise<unknown> {
    return this.open(source, (route) => this.navigator.clearAndPush(route));
  }

  private open<T>(source: RouteSource, show: (route: Route) => Promise<T>): Promise<T | undefined> {
    const opening = openingEntriesOf(this.navigator);
    if (!this.isTop || opening.has(this.id)) return nothingOpened();
    const route = source();
    if (!(route instanceof Promise)) return show(route);
    opening.add(this.id);
    return route.then(
      (loaded) => {
        opening.delete(this.id);
        return this.isTop ? show(loaded) : nothingOpened();
      },
      (failure: unknown) => {
        opening.delete(this.id);
        reportUnloadableView(failure);
        return nothingOpened();
      },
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
