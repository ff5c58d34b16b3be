import { calledOnce } from '../state/called_once';
import type { AppNavigator, StackEntry } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import { closing, notOpened, type Opening } from './opening';
import type { Route } from './route';
import { loadOpening, reportUnloadableView, type LoadedRoute, type RouteSource } from './route_loading';
import { unloadableOutcomeRoute } from './unloadable_outcome_route';

/** How an opening shows its loaded route: above its entry, in its place, or alone. */
type Show<R> = (route: Route) => Promise<R | undefined>;

/**
 * The one way a view opens pages, dialogs, sheets and menus from a tap: one opening per tap. An
 * entry asks while it is the top and no send of it is under way; from then until what it opens is
 * on top (its code loaded), further openings it asks for are ignored, and when it is no longer the
 * top once the code has loaded (closed, covered, replaced) or a send of it has started meanwhile,
 * nothing opens. When the code cannot load, an error toast says so and the entry may ask again.
 * Each opening settles with an `Opening`: what it opened closed, or it opened nothing (and settles
 * at once when it was ignored).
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

  protected open<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    if (!this.isTop) return Promise.resolve(notOpened('not-top'));
    if (this.navigator.isHeld(this.id) || this.navigator.isLoading(this.id)) {
      return Promise.resolve(notOpened('busy'));
    }
    // The opening stays under way until its route is up, so nothing is asked of the entry between.
    return loadOpening(this.navigator, this.id, source, (loaded) => this.showLoaded(loaded, show));
  }

  private showLoaded<R>(loaded: LoadedRoute, show: Show<R>): Promise<Opening<R>> {
    if ('failure' in loaded) {
      reportUnloadableView(loaded.failure);
      return Promise.resolve(notOpened('unloadable'));
    }
    if (!this.isTop) return Promise.resolve(notOpened('not-top'));
    // A send started while the code loaded holds the entry: nothing of the entry's opens over it.
    if (this.navigator.isHeld(this.id)) return Promise.resolve(notOpened('busy'));
    return closing(show(loaded.route));
  }
}

/** Whose turn an outcome's opening waits for: its own entry's, or that of whatever lies on top. */
type Place = 'own' | 'over top';

/**
 * The openings an outcome asks for (a send's result page, a cancellation's dialogs, the invoice a
 * poll found, the page after a sign-in): never ignored. Its code loads as its entry's opening, once
 * no other of the entry's openings is loading; it then opens in its turn: at once when it is, else
 * as soon as the entry is the top with nothing opening (`pushOverTop`: as soon as whatever is on
 * top has nothing opening, and no send above the entry is under way). Only an entry that leaves
 * the stack first drops it (it settles as not opened). When the code cannot load, or its source
 * throws, a dialog says so in its place; its retry loads the code again and the same route then
 * opens. One way serves every outcome: only where it opens, and in whose turn, differ.
 *
 * Each opener knows whether one of its openings is under way: from the ask until what it opens is
 * up (the retry dialog in its place counts as under way), or until it was dropped.
 */
export class OutcomeOpener extends EntryOpener {
  private openingsUnderWay = 0;
  private readonly onAllShown = new Set<() => void>();

  constructor(
    navigator: AppNavigator,
    id: number,
    /** True for the opener of a send's own outcome, which opens while its entry is held. */
    private readonly ofSend = false,
  ) {
    super(navigator, id);
  }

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
   * Opens the route above whatever lies on top of this entry (the entry itself, or a dialog, sheet
   * or page over it), so what covers the entry meanwhile does not keep it waiting.
   */
  pushOverTop<R = unknown>(source: RouteSource): Promise<Opening<R>> {
    return this.openOutcome(source, (route) => this.navigator.push<R>(route), 'over top');
  }

  protected override open<R>(source: RouteSource, show: Show<R>): Promise<Opening<R>> {
    return this.openOutcome(source, show, 'own');
  }

  private async openOutcome<R>(source: RouteSource, show: Show<R>, place: Place): Promise<Opening<R>> {
    const shown = this.beginOpening();
    try {
      let loaded = await this.loadInTurn(source);
      if (loaded && 'failure' in loaded) loaded = await this.retryLoading(source, place);
      if (!loaded || 'failure' in loaded) return notOpened(this.isOpen ? 'unloadable' : 'not-top');
      const { route } = loaded;
      const showing = await this.inTurn(place, () => {
        shown();
        return show(route);
      });
      return showing ? await closing(showing.value) : notOpened('not-top');
    } finally {
      shown();
    }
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

  /**
   * Loads the code of `source` as this entry's opening, once no other of its openings is loading;
   * gives nothing when the entry has left the stack first.
   */
  private async loadInTurn(source: RouteSource): Promise<LoadedRoute | undefined> {
    while (this.isOpen && this.navigator.isLoading(this.id)) await this.nextChange();
    if (!this.isOpen) return undefined;
    return loadOpening(this.navigator, this.id, source, (loaded) => loaded);
  }

  /**
   * Shows, in its turn, the dialog whose retry loads `source` again; gives the route it closed
   * with, or nothing when it was taken away (with this entry, or by the code) or could not show.
   */
  private async retryLoading(source: RouteSource, place: Place): Promise<LoadedRoute | undefined> {
    const showing = await this.inTurn(place, () =>
      this.navigator.push<Route>(unloadableOutcomeRoute(source)),
    );
    const route = await showing?.value;
    return route && { route };
  }

  /**
   * Calls `act` at the first moment it is the turn of `place`, and gives what it returned; gives
   * nothing, calling nothing, once this entry has left the stack first. It is the turn while the
   * top has no opening loading and is this entry, or (over the top) any entry, while no send of an
   * entry above this one is under way.
   */
  private async inTurn<T>(place: Place, act: () => T): Promise<{ value: T } | undefined> {
    for (;;) {
      const top = this.navigator.top;
      if (!this.isOpen || !top) return undefined;
      if (this.isTurnOf(place, top)) return { value: act() };
      await this.nextChange();
    }
  }

  private isTurnOf(place: Place, top: StackEntry): boolean {
    if (this.navigator.isLoading(top.id) || this.waitsForASend()) return false;
    return top.id === this.id || place === 'over top';
  }

  /**
   * True while a send is under way whose own outcome comes first: one of an entry above this one,
   * or one of this entry, unless this opener is that send's own.
   */
  private waitsForASend(): boolean {
    const stack = this.navigator.stack;
    const own = stack.findIndex((entry) => entry.id === this.id);
    const from = this.ofSend ? own + 1 : own;
    return stack.slice(from).some((entry) => this.navigator.isHeld(entry.id));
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
