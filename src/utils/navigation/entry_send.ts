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
 * The send with lasting effects of a stack entry (an order, a cancellation, a withdrawal, a saved
 * address or profile field, the active address, the log-out); an entry has one at a time,
 * whichever of its views starts it. It is under way from `run` until its outcome has shown: the
 * operation has ended, the entry has been the top for the outcome to show, and what the outcome
 * opened is up (or the retry dialog in its place is). While it is under way, its entry is held
 * (`AppNavigator.hold`):
 * - another `run` on the entry sends nothing;
 * - the user can neither leave the entry nor act on it, so what it shows is what was sent (the
 *   code may still close or replace it);
 * - the stack's listeners hear when it starts and ends, for the button's loading look and the
 *   live status that tells assistive technology of it; the focus comes back if the entry stays.
 * The state lives on the entry, so a view drawn again meanwhile sees the send under way. An entry
 * that leaves the stack before its outcome could show (the code replaced it) ends it.
 */
export class EntrySend {
  constructor(
    private readonly navigator: AppNavigator,
    readonly id: number,
  ) {}

  get isUnderWay(): boolean {
    return this.navigator.isHeld(this.id);
  }

  /**
   * Runs `operation` and then `showOutcome`, unless a send of the entry is under way already;
   * settles once the send is no longer under way. A failure of either is this promise's.
   */
  async run(operation: () => Promise<unknown>, showOutcome: ShowOutcome): Promise<void> {
    let release: (() => void) | undefined;
    try {
      release = this.navigator.hold(this.id);
      if (!release) return;
      await operation();
      if (!(await new EntryNavigator(this.navigator, this.id).whenTopOrGone())) return;
      const outcomes = new OutcomeOpener(this.navigator, this.id, true);
      showOutcome(outcomes);
      await outcomes.whenOpeningsShown();
    } finally {
      release?.();
    }
  }
}
