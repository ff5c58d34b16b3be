import { calledOnce } from '../state/called_once';
import type { Route, RouteOptions } from './route';
import { toastQueue, type ToastQueue } from './toast_queue';

export interface StackEntry {
  readonly id: number;
  readonly route: Route;
  /** True while the entry plays its closing animation; it is no longer part of the stack. */
  readonly leaving: boolean;
}

interface LiveEntry extends StackEntry {
  complete: (result: unknown) => void;
  backHandler?: () => void;
  /** True while a send of the entry is under way (see `hold`). */
  held: boolean;
  /** True while an opening of the entry waits for its code (see `startLoading`). */
  loading: boolean;
}

/**
 * The page stack. Pages, dialogs, sheets and menus are entries of one stack; the ones below the top
 * stay mounted. Its view lets only the top entry take input, and only while no send of it is under
 * way (see `hold`).
 * Each push gives a promise of the result the entry is closed with (undefined when it is closed
 * without one).
 */
export class AppNavigator {
  private entries: LiveEntry[] = [];
  /** Entries playing their closing animation, each with the id of the entry it lay just above. */
  private leavingEntries: { entry: StackEntry; above: number | undefined }[] = [];
  private snapshot: readonly StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly toasts: ToastQueue = toastQueue,
    /** Called for a back press on the last page: the app leaves. */
    private readonly onLastBack: () => void = () => {},
  ) {}

  /** The entries to draw, bottom first, including those that are still animating away. */
  get visibleEntries(): readonly StackEntry[] {
    return this.snapshot;
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.topEntry;
  }

  /** Opens `route` above the current top; resolves with the entry's result when it closes. */
  push<R = unknown>(route: Route): Promise<R | undefined> {
    return this.open(route, this.entries.length);
  }

  /** Puts `route` in place of the top entry, which completes without a result. */
  replace<R = unknown>(route: Route): Promise<R | undefined> {
    const top = this.topEntry;
    return this.openInstead(top ? [top] : [], route);
  }

  /** Closes every entry and opens `route` as the only one. */
  clearAndPush<R = unknown>(route: Route): Promise<R | undefined> {
    return this.openInstead([...this.entries].reverse(), route);
  }

  /** Closes the top entry with `result`. With one entry left nothing is closed. */
  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    this.remove(this.topEntry!, result);
  }

  /** Closes the entry `id` with `result`, wherever it is in the stack; an entry already gone is ignored. */
  close(id: number, result?: unknown): void {
    const entry = this.liveEntry(id);
    if (entry) this.remove(entry, result);
  }

  /**
   * Closes the entry `id` as the user asks it to (a tap on its barrier, a drag of its grip): an
   * entry that is held stays.
   */
  dismiss(id: number): void {
    const entry = this.liveEntry(id);
    if (entry && !entry.held) this.remove(entry, undefined);
  }

  /**
   * The go-back of the views (header arrows, close buttons): a showing toast is closed instead of
   * the top entry, so a second tap goes back; but a toast of the top entry itself goes with it, so
   * the entry closes at once. A held top entry stays, and so does its toast.
   */
  back(result?: unknown): void {
    if (this.topEntry?.held) return;
    const goesWithTop = this.entries.length > 1 && this.toasts.current?.toast.owner === this.topEntry?.id;
    if (!goesWithTop && this.toasts.close()) return;
    this.pop(result);
  }

  /**
   * The system back key, which acts at once. A view that has taken it over decides alone (the
   * shell's "press again to leave" must not be swallowed by the toast that asks for the second
   * press); otherwise a showing toast closes with it, a refusing entry stays, and any other entry
   * closes; on the last page the app leaves. While the top entry is held, the key does nothing.
   */
  handleSystemBack(): void {
    const top = this.topEntry;
    if (top?.held) return;
    if (top?.backHandler) return top.backHandler();
    this.toasts.close();
    if (!top) return;
    if (top.route.options.onBack === 'refuse') return;
    if (this.entries.length === 1) return this.onLastBack();
    this.remove(top, undefined);
  }

  /** Lets the view of entry `id` answer the system back key itself; the result undoes it. */
  setBackHandler(id: number, handler: () => void): () => void {
    const entry = this.liveEntry(id);
    if (!entry) return () => {};
    entry.backHandler = handler;
    return () => {
      if (entry.backHandler === handler) entry.backHandler = undefined;
    };
  }

  /**
   * Holds the entry `id` for its one send under way, until the returned release is called: the
   * user can neither leave it (the back key, the views' go-back, its barrier and grip) nor act on
   * it (its view is drawn inert), while the code may still close or replace it. Gives nothing
   * when the entry is gone or held already, so a second send of it does not start.
   */
  hold(id: number): (() => void) | undefined {
    return this.mark(id, 'held');
  }

  /** True while the entry `id` is in the stack and held (see `hold`). */
  isHeld(id: number): boolean {
    return this.liveEntry(id)?.held ?? false;
  }

  /**
   * Marks an opening of the entry `id` as waiting for its code until the returned end is called;
   * the entry's other openings wait or are refused meanwhile. Gives nothing when the entry is
   * gone or one of its openings is loading already.
   */
  startLoading(id: number): (() => void) | undefined {
    return this.mark(id, 'loading');
  }

  /** True while an opening of the entry `id` waits for its code (see `startLoading`). */
  isLoading(id: number): boolean {
    return this.liveEntry(id)?.loading ?? false;
  }

  isCovered(id: number): boolean {
    const index = this.entries.findIndex((entry) => entry.id === id);
    return index !== -1 && index < this.entries.length - 1;
  }

  /** True while a page (not only dialogs, sheets or menus) lies above the entry `id`. */
  isCoveredByPage(id: number): boolean {
    const index = this.entries.findIndex((entry) => entry.id === id);
    return index !== -1 && this.entries.slice(index + 1).some((entry) => entry.route.options.kind === 'page');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get topEntry(): LiveEntry | undefined {
    return this.entries.at(-1);
  }

  private liveEntry(id: number): LiveEntry | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  /**
   * Sets the flag `flag` of the entry `id` until the returned end is called, telling the listeners
   * of both changes. The flag is set back also when a listener fails on the first change.
   */
  private mark(id: number, flag: 'held' | 'loading'): (() => void) | undefined {
    const entry = this.liveEntry(id);
    if (!entry || entry[flag]) return undefined;
    entry[flag] = true;
    const end = calledOnce(() => {
      entry[flag] = false;
      this.changed();
    });
    try {
      this.changed();
    } catch (failure) {
      end();
      throw failure;
    }
    return end;
  }

  /**
   * Closes `closing` without animation and opens `route` in one change, so that no listener sees
   * an entry below them on top for a moment (a page's outcome waiting for its turn would act).
   */
  private openInstead<R>(closing: readonly LiveEntry[], route: Route): Promise<R | undefined> {
    this.entries = this.entries.filter((entry) => !closing.includes(entry));
    for (const entry of closing) {
      this.toasts.removeOwnedBy(entry.id);
      entry.complete(undefined);
    }
    return this.open(route, this.entries.length);
  }

  private open<R>(route: Route, index: number): Promise<R | undefined> {
    for (const binding of route.options.bindings ?? []) binding.dependencies();
    return new Promise<R | undefined>((resolve) => {
      const entry: LiveEntry = {
        id: this.nextId++,
        route,
        leaving: false,
        held: false,
        loading: false,
        complete: resolve as (result: unknown) => void,
      };
      this.entries.splice(index, 0, entry);
      this.changed();
    });
  }

  private remove(entry: LiveEntry, result: unknown): void {
    const above = this.entries[this.entries.indexOf(entry) - 1]?.id;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    const exitMs = exitDuration(entry.route.options);
    if (exitMs > 0) {
      const leaving = { entry: { id: entry.id, route: entry.route, leaving: true }, above };
      this.leavingEntries.push(leaving);
      setTimeout(() => {
        this.leavingEntries = this.leavingEntries.filter((candidate) => candidate !== leaving);
        this.changed();
      }, exitMs);
    }
    this.toasts.removeOwnedBy(entry.id);
    entry.complete(result);
    this.changed();
  }

  /**
   * The live entries with each leaving one just above the entry it covered: an entry opened while
   * another still fades out is drawn over it, never beneath the fading one.
   */
  private drawingOrder(): StackEntry[] {
    const order: StackEntry[] = [...this.entries];
    for (const { entry, above } of this.leavingEntries) {
      const below = order.findIndex((candidate) => candidate.id === above);
      if (below === -1 || above === undefined) order.push(entry);
      else order.splice(below + 1, 0, entry);
    }
    return order;
  }

  private changed(): void {
    this.snapshot = this.drawingOrder();
    for (const listener of [...this.listeners]) listener();
  }
}

function exitDuration(options: RouteOptions): number {
  return options.transition?.exitMs ?? 0;
}
