import type { AppNavigator } from './app_navigator';
import { EntryNavigator } from './entry_navigator';
import { OutcomeOpener } from './entry_opener';

/**
 * Shows what a send did, once its operation has ended and its entry is the top: a toast, closing
 * the entry with its result, or an opening through `outcomes`, which keeps the send under way
 * until what it opens is up.
 */
export type ShowOutcome = (outcomes: OutcomeOpener) => void;

/**
 * One send with lasting effects of a stack entry (an order, a cancellation, a withdrawal, a saved
 * address or profile field). It is under way from `run` until its outcome has shown: the operation
 * has ended, the entry has been the top for the outcome to show, and what the outcome opened is up
 * (or the retry dialog in its place is). While it is under way:
 * - another `run` of it sends nothing;
 * - its entry is held: the back key, the views' go-back, a sheet's barrier and grip leave it as it
 *   is (the code may still close or replace it);
 * - its listeners hear each change of `isUnderWay`, for the button's loading look.
 * An entry that leaves the stack before its outcome could show (the code replaced it) ends it.
 */
export class EntrySend {
  private underWay = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly navigator: AppNavigator,
    readonly id: number,
  ) {}

  get isUnderWay(): boolean {
    return this.underWay;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Runs `operation` and then `showOutcome`, unless this send is under way already; settles once
   * the send is no longer under way. A failure of either is this promise's.
   */
  async run(operation: () => Promise<unknown>, showOutcome: ShowOutcome): Promise<void> {
    if (this.underWay) return;
    const release = this.navigator.hold(this.id);
    this.setUnderWay(true);
    try {
      await operation();
      if (!(await new EntryNavigator(this.navigator, this.id).whenTopOrGone())) return;
      const outcomes = new OutcomeOpener(this.navigator, this.id);
      showOutcome(outcomes);
      await outcomes.whenOpeningsShown();
    } finally {
      release();
      this.setUnderWay(false);
    }
  }

  private setUnderWay(underWay: boolean): void {
    this.underWay = underWay;
    for (const listener of [...this.listeners]) listener();
  }
}
