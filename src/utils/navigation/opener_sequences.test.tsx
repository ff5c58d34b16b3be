import { act, fireEvent, render } from '@testing-library/react';
import * as fc from 'fast-check';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { AppNavigator, type StackEntry } from './app_navigator';
import { bottomSheetRoute } from './bottom_sheet_route';
import { appDialogRoute } from './dialog_route';
import type { OutcomeOpener } from './entry_opener';
import { NavigatorView } from './navigator_view';
import { pageRoute, type Route } from './route';
import type { RouteSource } from './route_loading';
import {
  useBackHandler,
  useCloseRoute,
  useEntryOpener,
  useEntrySend,
  useNavigator,
  useOutcomeOpener,
} from './route_context';
import { toastQueue } from './toast_queue';

/**
 * What the user and the world may do next, each with how often it comes. The user reaches only
 * what the screen lets him: controls of an entry drawn inert (covered, or held by its send) take
 * no tap and no typing, as in the browser. A step with nothing to act on does nothing.
 */
const steps = {
  'tap send': 4, // the form's button, also while its send is under way (a double tap)
  type: 3, // a letter more in the form's field
  'tap book': 2, // the form opens the address book page, whose code loads
  'tap sheet': 1, // the form opens a sheet at once
  'tap open': 2, // a shell opens the form
  'tap waiting': 2, // a shell opens the waiting page
  'tap cancel': 2, // the waiting page opens its cancel sheet: the form, as a sheet
  poll: 2, // each waiting page not covered by a page hears that its invoice is ready
  'system back': 3,
  arrow: 2, // the header arrow or close button of the entry on top
  barrier: 1, // a tap beside a sheet or dialog
  'answer ok': 3, // the oldest send under way is answered
  'answer fails': 2,
  load: 3, // the oldest code load under way arrives
  'load fails': 3,
  retry: 2, // "تلاش دوباره" of the dialog shown in place of an outcome whose code could not load
  tick: 2, // one turn of the microtask queue
  settle: 4, // the microtask queue runs dry
  wait: 1, // two seconds: toasts and closing animations end
} as const;
type Step = keyof typeof steps;

const anyStep: fc.Arbitrary<Step> = fc.oneof(
  ...Object.entries(steps).map(([name, weight]) => ({ arbitrary: fc.constant(name as Step), weight })),
);

/**
 * What the form's send shows once the service took it, as the pages do: a page whose code loads, a
 * dialog at once, a new shell in the form's place, a shell alone in the stack, the form closing
 * with what it saved, or the form staying with what it sent in place (a mark moved).
 */
type OutcomeKind = 'result page' | 'static dialog' | 'new shell' | 'fresh start' | 'close' | 'stay';
const outcomeKinds: readonly OutcomeKind[] = [
  'result page',
  'static dialog',
  'new shell',
  'fresh start',
  'close',
  'stay',
];

type Kind = 'shell' | 'form' | 'book' | 'sheet' | 'waiting' | 'invoice' | 'outcome';

interface Sent {
  readonly number: number;
  /** The form's text when its button was tapped. */
  readonly text: string;
  answer?: 'ok' | 'failed';
  /** What its outcome showed, as the outcome read the form: each result's text, each toast. */
  readonly shown: string[];
  /** The form's entry, held from the tap until the outcome has shown. */
  readonly form: number;
  done: boolean;
}

interface PendingLoad {
  readonly asker: number;
  readonly arrive: () => void;
  readonly fail: () => void;
}

const settled = async () => {
  for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
};

/** The controls of the screen a user can reach: none inside an entry drawn inert. */
function reachable(control: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[data-control="${control}"]`)].find(
    (element) => !element.closest('[inert]'),
  );
}

function reachableButton(text: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('button')].find(
    (element) => element.textContent === text && !element.closest('[inert]'),
  );
}

/**
 * A small app over the real stack, its view, openers, sends and retry dialog: shells that open a
 * form and a waiting page; the form, a page or a sheet, with a field, its send and two openings,
 * and a back-key handler of its own that closes it as a draft; the waiting page, whose polls open
 * one invoice over whatever covers it. The service's answers and every code load arrive when the
 * steps say.
 */
class SmallApp {
  readonly navigator = new AppNavigator(toastQueue, () => {});
  readonly sent: Sent[] = [];
  /** Each send tap: whether the screen showed it busy, and how often it reached the service. */
  readonly runs: { readonly busy: boolean; sent: number }[] = [];
  private readonly kinds = new WeakMap<Route, Kind>();
  private readonly labels = new WeakMap<Route, string>();
  /** How many entries each label (one tap's opening, one send's outcome) opened. */
  private readonly opened = new Map<string, number>();
  /** The taps made while an opening of their entry was loading: each must open nothing. */
  private readonly busyTaps = new Set<string>();
  private readonly seen = new Set<number>();
  private readonly loads: PendingLoad[] = [];
  private readonly answers: ((ok: boolean) => void)[] = [];
  private readonly polls = new Map<number, () => void>();
  private taps = 0;
  private invoices = 0;
  private readonly unmount: () => void;

  constructor(
    private readonly formKind: 'page' | 'sheet',
    private readonly outcome: OutcomeKind,
  ) {
    this.navigator.subscribe(() => this.noteOpened());
    this.unmount = render(<NavigatorView navigator={this.navigator} errorView={() => 'failed'} />).unmount;
    act(() => void this.navigator.push(this.route('shell', 'shell', <Shell app={this} />)));
  }

  close(): void {
    this.unmount();
  }

  /** Takes `step`, and lets React draw what it changed. */
  async do(step: Step): Promise<void> {
    await act(() => this.take(step));
  }

  private take(step: Step): Promise<void> | void {
    switch (step) {
      case 'tap send':
        return this.tap('send');
      case 'type': {
        const field = reachable('text') as HTMLInputElement | undefined;
        if (field) fireEvent.change(field, { target: { value: `${field.value}x` } });
        return;
      }
      case 'tap book':
      case 'tap sheet':
      case 'tap open':
      case 'tap waiting':
      case 'tap cancel':
        return this.tap(step.slice(4));
      case 'poll':
        for (const [id, poll] of this.polls) if (!this.navigator.isCoveredByPage(id)) poll();
        return;
      case 'system back':
        return this.navigator.handleSystemBack();
      case 'arrow':
        return this.tap('back');
      case 'barrier': {
        const barrier = [...document.querySelectorAll<HTMLElement>('[data-testid="route-barrier"]')].find(
          (element) => !element.closest('[inert]'),
        );
        if (barrier) fireEvent.click(barrier);
        return;
      }
      case 'answer ok':
      case 'answer fails':
        return this.answers.shift()?.(step === 'answer ok');
      case 'load':
        return this.loads.shift()?.arrive();
      case 'load fails':
        return this.loads.shift()?.fail();
      case 'retry': {
        const retry = reachableButton('تلاش دوباره');
        if (retry) fireEvent.click(retry);
        return;
      }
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
   * a retry dialog is retried, and what covers a form whose send waits is closed.
   */
  async finish(): Promise<void> {
    for (let round = 0; round < 40; round += 1) {
      await act(settled);
      const retry = reachableButton('تلاش دوباره');
      if (this.answers.length > 0) act(() => this.answers.splice(0).forEach((answer) => answer(true)));
      else if (this.loads.length > 0) act(() => this.loads.splice(0).forEach((load) => load.arrive()));
      else if (retry) act(() => void fireEvent.click(retry));
      else if (this.sendWaitsUnderCover()) act(() => this.navigator.handleSystemBack());
      else return;
    }
    throw new Error(`the sequence does not come to rest: ${this.describe()}`);
  }

  /** What holds after every step, `where` naming the step. */
  checkAlways(where: string): void {
    const fail = (what: string) => {
      throw new Error(`${where}: ${what}; the stack: ${this.describe()}`);
    };
    if (document.body.textContent?.includes('failed')) fail('an entry shows its error view');
    for (const [label, times] of this.opened) {
      const busy = this.busyTaps.has(label);
      if (times > (busy ? 0 : 1)) {
        fail(`${label}${busy ? ', tapped while its entry was opening,' : ''} opened ${times} times`);
      }
    }
    const stack = this.navigator.stack;
    for (const kind of ['book', 'invoice'] as const) {
      const open = stack.filter((entry) => this.kinds.get(entry.route) === kind).length;
      if (open > 1) fail(`${open} ${kind} pages are open`);
    }
    const retries = stack.filter((entry) => this.isRetryDialog(entry));
    if (retries.length > 1) fail(`${retries.length} retry dialogs are open`);
    // Nothing in this app opens over a retry dialog: one below the top would never be retried.
    if (retries.length === 1 && retries[0] !== this.navigator.top) fail('a retry dialog lies below the top');
    // Nothing opens over a held entry but its own send's outcome, or the dialog in its place.
    stack.forEach((entry, index) => {
      if (!this.navigator.isHeld(entry.id)) return;
      const own = this.sent.filter((sent) => sent.form === entry.id).map((sent) => `${sent.number}: `);
      const foreign = stack
        .slice(index + 1)
        .find(
          (above) =>
            !this.isRetryDialog(above) && !own.some((prefix) => this.label(above).startsWith(prefix)),
        );
      if (foreign) fail(`${this.label(foreign)} opened over the held ${this.label(entry)}`);
    });
    this.runs.forEach((run, index) => {
      if (run.sent > (run.busy ? 0 : 1)) fail(`send tap ${index + 1} reached the service ${run.sent} times`);
    });
    for (const sent of this.sent) {
      const wrong = sent.shown.find((shown) => shown !== `${sent.number}: ${sent.text}` && shown !== 'toast');
      if (wrong) fail(`send ${sent.number} of "${sent.text}" showed "${wrong}"`);
    }
  }

  /** What holds once the queue has run dry: an entry is held exactly while its send is under way. */
  checkSettled(where: string): void {
    for (const entry of this.navigator.stack) {
      const underWay = this.sent.some((sent) => sent.form === entry.id && !sent.done);
      if (this.navigator.isHeld(entry.id) !== underWay) {
        throw new Error(
          `${where}: ${this.label(entry)} is ${underWay ? 'not held while its send is under way' : 'held with no send under way'}; the stack: ${this.describe()}`,
        );
      }
    }
  }

  /** What holds once the sequence has been finished. */
  checkFinished(): void {
    const fail = (what: string) => {
      throw new Error(`after finishing: ${what}; the stack: ${this.describe()}`);
    };
    for (const { number, answer, shown } of this.sent) {
      const expected = answer === 'ok' ? 'a result' : 'a toast';
      const once = shown.length === 1 && (shown[0] === 'toast') === (answer !== 'ok');
      if (!once) fail(`send ${number} (${answer}) showed [${shown.join(', ')}], not ${expected} once`);
    }
    for (const entry of this.navigator.stack) {
      if (this.navigator.isHeld(entry.id)) fail(`${this.label(entry)} is still held`);
    }
    // Nothing is out of reach: the back key leads down to the bottom shell.
    for (let press = 0; press < 12 && this.navigator.stack.length > 1; press += 1) {
      act(() => this.navigator.handleSystemBack());
    }
    if (this.navigator.stack.length > 1) fail('the back key does not lead back to the bottom shell');
  }

  // --- the views' work

  /**
   * Opens the form, whose close result is a saved send's outcome: a shell's in the run's kind, the
   * waiting page's (its cancel sheet) as a sheet.
   */
  openForm(opener: ReturnType<typeof useEntryOpener>, tap: string, kind = this.formKind): void {
    const route = this.route('form', tap, <Form app={this} />, kind);
    void opener
      .push<{ number: number; text: string }>(() => route)
      .then((opening) => {
        const saved = opening.opened ? opening.result : undefined;
        if (saved && typeof saved === 'object')
          this.sent[saved.number - 1]?.shown.push(`${saved.number}: ${saved.text}`);
      });
  }

  openWaiting(opener: ReturnType<typeof useEntryOpener>, tap: string): void {
    void opener.push(() => this.route('waiting', tap, <Waiting app={this} />));
  }

  openBook(opener: ReturnType<typeof useEntryOpener>, tap: string): void {
    void opener.push(this.loading('book', tap, opener.id, <Closable />));
  }

  openSheet(opener: ReturnType<typeof useEntryOpener>, tap: string): void {
    void opener.push(() => this.route('sheet', tap, <Closable />, 'sheet'));
  }

  /** Names a tap's opening; one made while its entry's opening loads is a busy one. */
  tapLabel(entry: number, kind: string): string {
    const label = `${kind} ${++this.taps}`;
    if (this.navigator.isLoading(entry)) this.busyTaps.add(label);
    return label;
  }

  /** The send of the form's button, with the text its field shows at the tap. */
  send(send: ReturnType<typeof useEntrySend>, form: number, text: string, latestText: () => string): void {
    const run = { busy: send.isUnderWay, sent: 0 };
    this.runs.push(run);
    let sent: Sent | undefined;
    const operation = () => {
      run.sent += 1;
      const record: Sent = { number: this.sent.length + 1, text, form, shown: [], done: false };
      sent = record;
      this.sent.push(record);
      return new Promise<void>((answered) =>
        this.answers.push((ok) => {
          record.answer = ok ? 'ok' : 'failed';
          answered();
        }),
      );
    };
    send.run(operation, (outcomes) => {
      if (sent) this.showOutcome(sent, latestText(), outcomes);
    });
  }

  registerPoll(id: number, poll: () => void): () => void {
    this.polls.set(id, poll);
    return () => this.polls.delete(id);
  }

  /** The waiting page's answer to a poll that found the invoice: one invoice for the page. */
  invoiceReady(entry: OutcomeOpener): void {
    if (!entry.hasOpeningUnderWay) {
      void entry.pushOverTop(this.loading('invoice', `invoice ${++this.invoices}`, entry.id, <Closable />));
    }
  }

  /**
   * What the form shows once its send has ended, built from its field as it is by then, as a page
   * reads its state: only the hold keeps that equal to what was sent.
   */
  private showOutcome(sent: Sent, text: string, outcomes: OutcomeOpener): void {
    const label = `${sent.number}: ${text}`;
    if (sent.answer !== 'ok') {
      sent.shown.push('toast');
      sent.done = true;
      toastQueue.add('the send failed', true);
      return;
    }
    const shell = <Shell app={this} />;
    switch (this.outcome) {
      case 'result page':
        void outcomes.push(this.loading('outcome', label, outcomes.id, <Closable />));
        return;
      case 'static dialog':
        void outcomes.push(() => this.route('outcome', label, <Closable />, 'dialog'));
        return;
      case 'new shell':
        void outcomes.replaceTop(this.loading('shell', label, outcomes.id, shell));
        return;
      case 'fresh start':
        void outcomes.clearAndPush(this.loading('shell', label, outcomes.id, shell));
        return;
      case 'close':
        sent.done = true;
        outcomes.close({ number: sent.number, text });
        return;
      case 'stay':
        sent.shown.push(label);
        sent.done = true;
        return;
    }
  }

  private sendWaitsUnderCover(): boolean {
    return this.sent.some((sent) => !sent.done && this.navigator.isCovered(sent.form));
  }

  private tap(control: string): void {
    const element = reachable(control);
    if (element) fireEvent.click(element);
  }

  /** A route whose code loads until a step lets it arrive or fail, as the opening of entry `asker`. */
  private loading(kind: Kind, label: string, asker: number, content: ReactNode): RouteSource {
    return () =>
      new Promise<Route>((resolve, reject) =>
        this.loads.push({
          asker,
          arrive: () => resolve(this.route(kind, label, content)),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      );
  }

  private route(
    kind: Kind,
    label: string,
    content: ReactNode,
    as: 'page' | 'sheet' | 'dialog' = 'page',
  ): Route {
    const route =
      as === 'sheet'
        ? bottomSheetRoute(content, { label })
        : as === 'dialog'
          ? appDialogRoute(content, { label })
          : pageRoute(() => content, { label, transition: undefined });
    this.kinds.set(route, kind);
    this.labels.set(route, label);
    return route;
  }

  private isRetryDialog(entry: StackEntry): boolean {
    return !this.kinds.has(entry.route);
  }

  private noteOpened(): void {
    for (const sent of this.sent) {
      if (!sent.done && !this.navigator.stack.some((entry) => entry.id === sent.form)) sent.done = true;
    }
    for (const entry of this.navigator.stack) {
      if (this.seen.has(entry.id)) continue;
      this.seen.add(entry.id);
      const label = this.labels.get(entry.route);
      if (!label || label === 'shell') continue;
      this.opened.set(label, (this.opened.get(label) ?? 0) + 1);
      const number = /^(\d+): /.exec(label)?.[1];
      const sent = number ? this.sent[Number(number) - 1] : undefined;
      if (sent) {
        sent.shown.push(label);
        sent.done = true;
      }
    }
  }

  private label(entry: StackEntry): string {
    if (this.isRetryDialog(entry)) return 'retry dialog';
    const held = this.navigator.isHeld(entry.id) ? ' (held)' : '';
    return `${this.labels.get(entry.route) ?? '?'}#${entry.id}${held}`;
  }

  private describe(): string {
    return this.navigator.stack.map((entry) => this.label(entry)).join(' > ');
  }
}

function Shell({ app }: { app: SmallApp }) {
  const opener = useEntryOpener();
  return (
    <>
      <button data-control="open" onClick={() => app.openForm(opener, app.tapLabel(opener.id, 'form'))} />
      <button
        data-control="waiting"
        onClick={() => app.openWaiting(opener, app.tapLabel(opener.id, 'waiting'))}
      />
    </>
  );
}

/** The form: a field, its send, two openings, a close control and its own back-key handler. */
function Form({ app }: { app: SmallApp }) {
  const opener = useEntryOpener();
  const send = useEntrySend();
  const close = useCloseRoute();
  const [text, setText] = useState('a');
  const latestText = useRef(text);
  latestText.current = text;
  // The back key closes the form as a draft, through the code: only the hold keeps it then.
  useBackHandler(useCallback(() => close('draft'), [close]));
  return (
    <>
      <input data-control="text" value={text} onChange={(event) => setText(event.target.value)} />
      <button
        data-control="send"
        aria-busy={send.isUnderWay}
        onClick={() => app.send(send, opener.id, text, () => latestText.current)}
      />
      <button data-control="book" onClick={() => app.openBook(opener, app.tapLabel(opener.id, 'book'))} />
      <button data-control="sheet" onClick={() => app.openSheet(opener, app.tapLabel(opener.id, 'sheet'))} />
      <BackControl />
    </>
  );
}

function Waiting({ app }: { app: SmallApp }) {
  const entry = useOutcomeOpener();
  const opener = useEntryOpener();
  useEffect(() => app.registerPoll(entry.id, () => app.invoiceReady(entry)), [app, entry]);
  return (
    <>
      <button
        data-control="cancel"
        onClick={() => app.openForm(opener, app.tapLabel(opener.id, 'cancel'), 'sheet')}
      />
      <BackControl />
    </>
  );
}

function Closable() {
  return <BackControl />;
}

function BackControl() {
  const navigator = useNavigator();
  return <button data-control="back" onClick={() => navigator.back()} />;
}

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Every step runs inside `act`, so React draws its changes before the next step looks.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  toastQueue.clear();
  vi.useRealTimers();
  globalThis.IS_REACT_ACT_ENVIRONMENT = undefined;
});

// The seed is fixed so that every run tries the same sequences; a failure prints the shortest
// sequence of steps found that still fails, and the message of the first check it breaks.
describe('sends and openings in any order', () => {
  it('show each sent outcome once and as sent, open one entry per tap and hold an entry only while it sends', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('page' as const, 'sheet' as const),
        fc.constantFrom(...outcomeKinds),
        fc.array(anyStep, { maxLength: 60, size: 'max' }),
        async (formKind, outcome, sequence) => {
          toastQueue.clear();
          vi.clearAllTimers();
          const app = new SmallApp(formKind, outcome);
          try {
            for (const [index, step] of sequence.entries()) {
              await app.do(step);
              const where = `after step ${index + 1} (${step})`;
              app.checkAlways(where);
              if (step === 'settle') app.checkSettled(where);
            }
            await app.finish();
            app.checkAlways('after finishing');
            app.checkSettled('after finishing');
            app.checkFinished();
          } finally {
            app.close();
          }
        },
      ),
      { seed: 20270104, numRuns: 400 },
    );
  }, 120_000);
});
