import * as fc from 'fast-check';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { AppNavigator, type StackEntry } from './app_navigator';
import { bottomSheetRoute } from './bottom_sheet_route';
import { EntryOpener, type OutcomeOpener } from './entry_opener';
import { EntrySend } from './entry_send';
import { pageRoute, type Route } from './route';
import { loadRoute, reportUnloadableView, type RouteSource } from './route_loading';
import { toastQueue } from './toast_queue';

/**
 * What the user and the world may do next, each with how often it comes. Taps reach the top entry
 * only, as on the screen; a step that has nothing to act on (a load when none is under way) does
 * nothing.
 */
const steps = {
  'tap send': 4, // the send entry's button, also while its send is under way (a double tap)
  'tap book': 2, // the send entry opens the address book page, whose code loads
  'tap sheet': 2, // the send entry opens a sheet at once
  'tap open': 2, // the shell opens the send entry again once it has been left
  'system back': 3,
  arrow: 2, // a page's header arrow or a sheet's close button
  barrier: 1, // a tap beside a sheet
  'answer ok': 3, // the oldest send under way is answered
  'answer fails': 2,
  load: 3, // the oldest code load under way arrives
  'load fails': 3,
  retry: 2, // the button of the dialog shown in place of an outcome whose code could not load
  tick: 2, // one turn of the microtask queue
  settle: 4, // the microtask queue runs dry
  wait: 1, // two seconds: toasts and closing animations end
} as const;
type Step = keyof typeof steps;

const anyStep: fc.Arbitrary<Step> = fc.oneof(
  ...Object.entries(steps).map(([name, weight]) => ({ arbitrary: fc.constant(name as Step), weight })),
);

/** What an entry of the small app is; the dialog in place of an unloadable outcome has none. */
type Kind = 'shell' | 'send' | 'book' | 'sheet' | 'result';

interface Sent {
  readonly number: number;
  answer?: 'ok' | 'failed';
  /** The failure toasts shown for it. */
  toasts: number;
}

interface PendingLoad {
  /** The entry whose opening it is. */
  readonly asker: number;
  readonly arrive: () => void;
  readonly fail: () => void;
}

const settled = async () => {
  for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
};

/** The outcome a dialog in place of an unloadable outcome retries: the source its view was given. */
function retriedSource(route: Route): RouteSource | undefined {
  const view: unknown = route.build();
  const source = isValidElement<{ source?: unknown }>(view) ? view.props.source : undefined;
  return typeof source === 'function' ? (source as RouteSource) : undefined;
}

/**
 * A shell with a send entry (a page or a sheet) above it. The send entry's button sends and shows
 * the result page, or a failure toast; it also opens the address book and a sheet. The service's
 * answers and the code of the book and of the result page arrive when the steps say.
 */
class SmallApp {
  /** On the app's toast queue, which the error toast of an unloadable view joins, as in the app. */
  readonly navigator = new AppNavigator(toastQueue, () => {});
  readonly sent: Sent[] = [];
  /** Each send button tap: whether its send was under way (so the tap is refused), and what it sent. */
  readonly runs: { readonly refused: boolean; sent: number }[] = [];
  readonly thrown: unknown[] = [];
  private readonly kinds = new WeakMap<Route, Kind>();
  private readonly outcomeLabels = new WeakMap<RouteSource, string>();
  private readonly sends = new Map<number, EntrySend>();
  /** How many entries each label (one tap's page or sheet, one send's result page) opened. */
  private readonly opened = new Map<string, number>();
  /** The taps made while an opening of their entry was loading: each must open nothing. */
  private readonly busyTaps = new Set<string>();
  private readonly seen = new Set<number>();
  private readonly loads: PendingLoad[] = [];
  private readonly answers: ((ok: boolean) => void)[] = [];
  /** The dialogs whose retry is loading: their view refuses another retry meanwhile. */
  private readonly retrying = new Set<number>();
  private taps = 0;

  constructor(private readonly sendKind: 'page' | 'sheet') {
    this.navigator.subscribe(() => this.noteOpened());
    void this.navigator.push(this.route('shell', 'shell'));
    void this.navigator.push(this.route('send', 'send'));
  }

  /** Takes `step`; only the steps that let time pass return the promise of its passing. */
  do(step: Step): Promise<void> | void {
    const top = this.navigator.top;
    if (!top) return;
    const send = this.sends.get(top.id);
    const opener = new EntryOpener(this.navigator, top.id);
    switch (step) {
      case 'tap send':
        if (send) this.tapSend(send);
        return;
      case 'tap book':
        if (send) void opener.push(this.loading('book', this.tap(top, 'book'), top.id));
        return;
      case 'tap sheet': {
        const label = send && this.tap(top, 'sheet');
        if (label) void opener.push(() => this.route('sheet', label));
        return;
      }
      case 'tap open':
        if (this.kinds.get(top.route) === 'shell') void opener.push(() => this.route('send', 'send'));
        return;
      case 'system back':
        return this.navigator.handleSystemBack();
      case 'arrow':
        if (this.hasCloseControl(top)) this.navigator.back();
        return;
      case 'barrier':
        if (top.route.options.barrierDismissible) this.navigator.dismiss(top.id);
        return;
      case 'answer ok':
      case 'answer fails':
        return this.answers.shift()?.(step === 'answer ok');
      case 'load':
        return this.loads.shift()?.arrive();
      case 'load fails':
        return this.loads.shift()?.fail();
      case 'retry':
        return this.retry(top);
      case 'tick':
        return Promise.resolve();
      case 'settle':
        return settled();
      case 'wait':
        vi.advanceTimersByTime(2000);
        return;
    }
  }

  /**
   * Ends the sequence as a patient user would: every send is answered, every code load arrives,
   * the retry dialog on top is retried, and what covers an entry whose send waits is closed.
   */
  async finish(): Promise<void> {
    for (let round = 0; round < 40; round += 1) {
      await settled();
      const top = this.navigator.top;
      if (this.answers.length > 0) this.answers.splice(0).forEach((answer) => answer(true));
      else if (this.loads.length > 0) this.loads.splice(0).forEach((load) => load.arrive());
      else if (top && retriedSource(top.route) && !this.retrying.has(top.id)) this.retry(top);
      else if (this.sendWaitsUnderCover()) this.navigator.handleSystemBack();
      else if (this.retrying.size === 0) return;
    }
    throw new Error(`the sequence does not come to rest: ${this.describe()}`);
  }

  /** What holds after every step, `where` naming the step. */
  checkAlways(where: string): void {
    const fail = (what: string) => {
      throw new Error(`${where}: ${what}; the stack: ${this.describe()}`);
    };
    if (this.thrown.length > 0) fail(`a send failed: ${String(this.thrown[0])}`);
    for (const [label, times] of this.opened) {
      const busy = this.busyTaps.has(label);
      if (times > (busy ? 0 : 1)) {
        fail(`${label}${busy ? ', tapped while its entry was opening,' : ''} opened ${times} times`);
      }
    }
    const stack = this.navigator.stack;
    for (const kind of ['book', 'result'] as const) {
      const open = stack.filter((entry) => this.kinds.get(entry.route) === kind).length;
      if (open > 1) fail(`${open} ${kind} pages are open`);
    }
    const retries = stack.map((entry) => retriedSource(entry.route));
    for (const source of new Set(retries)) {
      const dialogs = retries.filter((retried) => retried === source).length;
      if (source && dialogs > 1) fail(`${dialogs} retry dialogs for ${this.outcomeLabels.get(source)}`);
    }
    // Nothing in this app opens over a retry dialog: one below the top would never be retried.
    if (retries.slice(0, -1).some(Boolean)) fail('a retry dialog lies below the top');
    for (const entry of stack) {
      const underWay = this.sends.get(entry.id)?.isUnderWay ?? false;
      if (this.navigator.isHeld(entry.id) && !underWay) {
        fail(`${this.label(entry)} is held with no send under way`);
      }
    }
    this.runs.forEach((run, index) => {
      if (run.sent > (run.refused ? 0 : 1)) {
        fail(`send tap ${index + 1} reached the service ${run.sent} times`);
      }
    });
  }

  /** What holds once the sequence has been finished. */
  checkFinished(): void {
    const fail = (what: string) => {
      throw new Error(`after finishing: ${what}; the stack: ${this.describe()}`);
    };
    for (const { number, answer, toasts } of this.sent) {
      const results = this.opened.get(`result ${number}`) ?? 0;
      const shown = answer === 'ok' ? results === 1 && toasts === 0 : toasts === 1 && results === 0;
      if (!shown) {
        fail(`send ${number} (${answer}) showed ${results} result pages and ${toasts} failure toasts`);
      }
    }
    for (const [id, send] of this.sends) {
      if (send.isUnderWay) fail(`the send of entry ${id} is still under way`);
    }
    // The user can walk back from here: nothing but one page or sheet over the send entry.
    const kinds = this.navigator.stack.map((entry) => this.kinds.get(entry.route) ?? 'retry').join(' ');
    if (!/^shell( send( (book|sheet|result))?)?$/.test(kinds)) fail('the stack is not one to walk back from');
  }

  /** Names a tap's opening; one made while its entry's opening loads is a busy one. */
  private tap(entry: StackEntry, kind: 'book' | 'sheet'): string {
    const label = `${kind} ${++this.taps}`;
    if (this.loads.some((load) => load.asker === entry.id)) this.busyTaps.add(label);
    return label;
  }

  private tapSend(send: EntrySend): void {
    const run = { refused: send.isUnderWay, sent: 0 };
    this.runs.push(run);
    let sent: Sent | undefined;
    const operation = () => {
      run.sent += 1;
      const record: Sent = { number: this.sent.length + 1, toasts: 0 };
      sent = record;
      this.sent.push(record);
      return new Promise<void>((answered) =>
        this.answers.push((ok) => {
          record.answer = ok ? 'ok' : 'failed';
          answered();
        }),
      );
    };
    send
      .run(operation, (outcomes) => {
        if (sent) this.showOutcome(send, sent, outcomes);
      })
      .catch((thrown: unknown) => this.thrown.push(thrown));
  }

  /** What the page reads from its state once the send has ended: the result page or a failure toast. */
  private showOutcome(send: EntrySend, sent: Sent, outcomes: OutcomeOpener): void {
    if (sent.answer === 'ok') {
      const label = `result ${sent.number}`;
      const source = this.loading('result', label, send.id);
      this.outcomeLabels.set(source, label);
      void outcomes.push(source);
    } else {
      sent.toasts += 1;
      toastQueue.add('the send failed', true);
    }
  }

  /**
   * The retry button's work, as the dialog's view does it (it loads the code again and closes its
   * entry with the loaded route), without drawing the view: the stack sees the same calls.
   */
  private retry(dialog: StackEntry): void {
    const source = retriedSource(dialog.route);
    if (!source || this.retrying.has(dialog.id)) return;
    this.retrying.add(dialog.id);
    void loadRoute(Promise.resolve().then(source)).then((loaded) => {
      this.retrying.delete(dialog.id);
      if ('route' in loaded) this.navigator.close(dialog.id, loaded.route);
      else reportUnloadableView(loaded.failure);
    });
  }

  /** Pages but the shell have a header arrow, sheets a close button; the retry dialog has neither. */
  private hasCloseControl(entry: StackEntry): boolean {
    return this.kinds.get(entry.route) !== 'shell' && entry.route.options.kind !== 'dialog';
  }

  private sendWaitsUnderCover(): boolean {
    return [...this.sends].some(([id, send]) => send.isUnderWay && this.navigator.isCovered(id));
  }

  /**
   * A route whose code loads until a step lets it arrive or fail, as the opening of entry `asker`
   * (a retry dialog loads it again as its own, but nothing reaches the asker while it is up).
   */
  private loading(kind: Kind, label: string, asker: number): RouteSource {
    return () =>
      new Promise<Route>((resolve, reject) =>
        this.loads.push({
          asker,
          arrive: () => resolve(this.route(kind, label)),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      );
  }

  private route(kind: Kind, label: string): Route {
    const floats = kind === 'sheet' || (kind === 'send' && this.sendKind === 'sheet');
    const route = floats ? bottomSheetRoute(null, { label }) : pageRoute(() => null, { label });
    this.kinds.set(route, kind);
    return route;
  }

  private noteOpened(): void {
    for (const entry of this.navigator.stack) {
      if (this.seen.has(entry.id)) continue;
      this.seen.add(entry.id);
      const kind = this.kinds.get(entry.route);
      if (kind === 'send') this.sends.set(entry.id, new EntrySend(this.navigator, entry.id));
      else if (kind && kind !== 'shell') {
        const label = this.label(entry);
        this.opened.set(label, (this.opened.get(label) ?? 0) + 1);
      }
    }
  }

  private label(entry: StackEntry): string {
    const source = retriedSource(entry.route);
    if (source) return `retry of ${this.outcomeLabels.get(source)}`;
    const send = this.sends.get(entry.id);
    const label = entry.route.options.label ?? '?';
    return send ? `${label}#${entry.id}${send.isUnderWay ? ' (sending)' : ''}` : label;
  }

  private describe(): string {
    return this.navigator.stack.map((entry) => this.label(entry)).join(' > ');
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  toastQueue.clear();
  vi.useRealTimers();
});

// The seed is fixed so that every run tries the same sequences; a failure prints the shortest
// sequence of steps found that still fails, and the message of the first check it breaks.
describe('sends and openings in any order', () => {
  it('show each sent outcome once, open one entry per tap and leave nothing held or stuck', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('page' as const, 'sheet' as const),
        fc.array(anyStep, { maxLength: 60, size: 'max' }),
        async (sendKind, sequence) => {
          toastQueue.clear();
          vi.clearAllTimers();
          const app = new SmallApp(sendKind);
          for (const [index, step] of sequence.entries()) {
            const passing = app.do(step);
            if (passing) await passing;
            app.checkAlways(`after step ${index + 1} (${step})`);
          }
          await app.finish();
          app.checkAlways('after finishing');
          app.checkFinished();
        },
      ),
      { seed: 20270104, numRuns: 500 },
    );
  }, 30_000);
});
