import type { AppNavigator } from './app_navigator';
import type { Route } from './route';

/**
 * The page stack as one entry sees it. What the entry asks of "the top" happens only while it is
 * the top entry itself, so an answer that arrives after an `await`, when the entry has been
 * covered (a sheet, the cancel page) or closed, changes nothing. Views get theirs from
 * `useEntryNavigator`.
 */
export class EntryNavigator {
  constructor(
    private readonly navigator: AppNavigator,
    readonly id: number,
  ) {}

  /** True while the entry is still in the stack, covered or not. */
  get isOpen(): boolean {
    return this.navigator.stack.some((entry) => entry.id === this.id);
  }

  /** The entry's route while it is in the stack. */
  get route(): Route | undefined {
    return this.navigator.stack.find((entry) => entry.id === this.id)?.route;
  }

  /** True while the entry is the top one. */
  get isTop(): boolean {
    return this.navigator.top?.id === this.id;
  }

  /**
   * Puts `route` in place of this entry while it is the top; otherwise opens nothing and resolves
   * with undefined at once.
   */
  replaceTop<R = unknown>(route: Route): Promise<R | undefined> {
    return this.isTop ? this.navigator.replace<R>(route) : Promise.resolve(undefined);
  }

  /** Closes this entry with `result` while it is the top (and not the last one); otherwise nothing. */
  popTop(result?: unknown): void {
    if (this.isTop) this.navigator.pop(result);
  }

  /** Closes this entry with `result` wherever it lies in the stack; an entry already gone is ignored. */
  close(result?: unknown): void {
    this.navigator.close(this.id, result);
  }
}
