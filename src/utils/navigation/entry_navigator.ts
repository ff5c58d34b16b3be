import type { AppNavigator } from './app_navigator';
import type { Route } from './route';

/**
 * The page stack as one entry sees it. What the entry asks of "the top" happens only while it is
 * the top entry itself, so an answer that arrives after an `await`, when the entry has been
 * covered (a sheet, the cancel page) or closed, changes nothing. Views get theirs from
 * `useEntryNavigator`; they open through `EntryOpener`, and a send's outcome waits for its turn
 * through `EntrySend`.
 */
export class EntryNavigator {
  constructor(
    protected readonly navigator: AppNavigator,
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

  /** True while the entry is the first of the stack, with nothing below it. */
  get isFirst(): boolean {
    return this.navigator.stack[0]?.id === this.id;
  }

  /** True while the entry is the top one. */
  get isTop(): boolean {
    return this.navigator.top?.id === this.id;
  }

  /**
   * Resolves with true once this entry is the top (at once when it is), or with false once it has
   * left the stack without having been the top again.
   */
  async whenTopOrGone(): Promise<boolean> {
    while (this.isOpen && !this.isTop) await this.nextChange();
    return this.isTop;
  }

  /** Resolves at the next change of the stack (an entry, a hold or a load). */
  protected nextChange(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.navigator.subscribe(() => {
        stop();
        resolve();
      });
    });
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
