/*
 * Drives NavigatorView through a real AppNavigator and checks the resulting DOM: which entries are
 * inert or hidden, where the focus goes, what a barrier tap closes and what remains when an entry
 * fails. Each test creates its own navigator, so no stack carries over. Changes made directly on a
 * navigator run inside act, so the view's subscription has redrawn before the next check. The
 * promise of push is usually dropped with void, because act would turn asynchronous if its
 * callback returned it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './route';
import { useIsCovered } from './route_context';
import { Cubit } from '../state/cubit';
import { useCubitListener } from '../state/cubit_hooks';
import { ToastQueue } from './toast_queue';

/**
 * For tests whose entries draw without failing; if one did fail, this text would replace its
 * content and the lookups would miss.
 */
const failedView = () => 'failed';

/**
 * Turns the hook's answer into text. The view keeps the built element of an entry, so a change
 * from "on top" to "covered" shows that the hook itself redraws its component.
 */
function CoverAware({ name }: { name: string }) {
  return <p>{`${name} ${useIsCovered() ? 'covered' : 'on top'}`}</p>;
}

describe('NavigatorView', () => {
  it('keeps lower entries mounted but inert and tells them they are covered', () => {
    const navigator = new AppNavigator(new ToastQueue());
    render(<NavigatorView navigator={navigator} errorView={failedView} />);
    act(() => void navigator.push(pageRoute(() => <CoverAware name="home" />, { transition: undefined })));
    act(() => void navigator.push(pageRoute(() => <CoverAware name="sheet" />, { kind: 'sheet' })));

    expect(screen.getByText('sheet on top')).toBeInTheDocument();
    const home = screen.getByText('home covered', { ignore: false });
    // The attribute sits on the entry's root element, not on the paragraph, so the check climbs
    // from the text.
    expect(home.closest('[inert]')).not.toBeNull();
  });

  it('draws a held top entry inert but not hidden, until it is released', () => {
    const navigator = new AppNavigator(new ToastQueue());
    render(<NavigatorView navigator={navigator} errorView={failedView} />);
    act(() => void navigator.push(pageRoute(() => <CoverAware name="form" />, { transition: undefined })));
    let release: (() => void) | undefined;
    // The hold lasts until the function returned here is called; keeping it outside act lets the
    // test look at the page in between.
    act(() => void (release = navigator.hold(navigator.top!.id)));
    const form = screen.getByText('form on top').closest('.route')!;
    // A root is inert when covered or held, but aria-hidden follows covered alone: held on top
    // gives true and the string 'false'.
    expect([form.hasAttribute('inert'), form.getAttribute('aria-hidden')]).toEqual([true, 'false']);
    act(() => release!());
    expect(form.hasAttribute('inert')).toBe(false);
  });

  // The last column says whether the send button has the focus at the end. It is true only where
  // the entry is still on top and nothing else took the focus.
  it.each([
    ['refused: the entry stays', 'stays', true],
    ['answered by a new page over the entry', 'covered', false],
    ['answered by a view that placed the focus itself', 'placed', false],
  ] as const)(
    'says in a live status that a send runs, and gives the focus back when it is %s',
    async (_, end, focusReturns) => {
      const navigator = new AppNavigator(new ToastQueue());
      render(<NavigatorView navigator={navigator} errorView={failedView} />);
      let release: (() => void) | undefined;
      const form = () => (
        <>
          <input aria-label="code" />
          <button type="button" onClick={() => (release = navigator.hold(navigator.top!.id))}>
            send
          </button>
        </>
      );
      act(() => void navigator.push(pageRoute(form, { transition: undefined })));
      // The live region is already drawn but has no role of its own; the status element inside it
      // exists only during a hold.
      expect(screen.queryByRole('status')).toBeNull();
      const send = screen.getByRole('button', { name: 'send' });
      // A user click focuses the button before its handler starts the hold, so the button is what
      // the focus can return to.
      await userEvent.click(send);
      expect(screen.getByRole('status')).toHaveTextContent('در حال ارسال، لطفا صبر کنید');
      // The browser takes the focus from an inert page.
      act(() => send.blur());

      // The outcome comes before the release: when the hold ends, the new page is already on the
      // stack or the input already focused. In the refused case only the release runs.
      act(() => {
        if (end === 'covered') void navigator.push(pageRoute(() => 'result', { transition: undefined }));
        if (end === 'placed') screen.getByRole('textbox', { name: 'code' }).focus();
        release!();
      });
      expect(screen.queryByRole('status')).toBeNull();
      // The blur above took the focus off the button, so true here means that it was given back.
      expect(document.activeElement === send).toBe(focusReturns);
      if (end === 'placed')
        expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'code' }));
    },
  );

  it('closes a dismissible dialog by a tap beside it, and keeps one that is not', async () => {
    const navigator = new AppNavigator(new ToastQueue());
    render(<NavigatorView navigator={navigator} errorView={failedView} />);
    act(() => void navigator.push(pageRoute(() => 'page', { transition: undefined })));
    // The starting value resolves to a string, so the check for undefined below cannot pass unless
    // push replaced it.
    let dismissible: Promise<unknown> = Promise.resolve('not opened');
    act(() => {
      dismissible = navigator.push(pageRoute(() => 'soon', { kind: 'dialog', barrierDismissible: true }));
    });
    // Entries are drawn bottom first and pages have no barrier, so the last barrier is taken as
    // the top dialog's.
    await userEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    await expect(dismissible).resolves.toBeUndefined();

    act(() => void navigator.push(pageRoute(() => 'update', { kind: 'dialog', barrierDismissible: false })));
    await userEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    // The page and the second dialog remain; the first dialog no longer counts.
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('NavigatorView with a failing entry', () => {
  // React reports each caught render failure on the console as well.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Throws during rendering, the phase in which a React error boundary catches failures.
  function Fails(): never {
    throw new Error('cannot draw');
  }

  it('shows the error view in the failing entry only and draws it again on retry', async () => {
    const navigator = new AppNavigator(new ToastQueue());
    // A plain variable, so changing it redraws nothing; the new value is read when the retry
    // renders the entry again.
    let fails = true;
    const MaybeFails = () => (fails ? <Fails /> : <p>drawn</p>);
    const ErrorView = ({ onRetry }: { onRetry: () => void }) => <button onClick={onRetry}>again</button>;
    render(<NavigatorView navigator={navigator} errorView={ErrorView} />);
    act(() => void navigator.push(pageRoute(() => <p>home</p>, { transition: undefined })));
    act(() => void navigator.push(pageRoute(() => <MaybeFails />, { kind: 'sheet' })));

    // The sheet's frame, which carries the dialog role, lies outside the error boundary and
    // therefore survives around the error view.
    expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('home', { ignore: false })).toBeInTheDocument();
    fails = false;
    await userEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('listener failed');
      },
    ],
    [
      'rejects',
      async () => {
        throw new Error('listener failed');
      },
    ],
  ])(
    "keeps the failure of a state listener that %s inside its entry, and the holder's state as emitted",
    async (_, listener) => {
      class FlagCubit extends Cubit<number> {
        constructor() {
          super(0);
        }
        succeed() {
          this.emit(1);
        }
      }
      const cubit = new FlagCubit();
      function ListeningPage() {
        useCubitListener(cubit, listener);
        return <p>listening</p>;
      }
      const navigator = new AppNavigator(new ToastQueue());
      render(<NavigatorView navigator={navigator} errorView={() => <p>entry failed</p>} />);
      act(() => void navigator.push(pageRoute(() => <p>home</p>, { transition: undefined })));
      act(() => void navigator.push(pageRoute(() => <ListeningPage />, { transition: undefined })));

      // The asynchronous act also lets pending promise work run, which the rejecting listener
      // needs before its failure can reach the entry.
      await act(async () => cubit.succeed());
      expect(cubit.state).toBe(1);
      expect(screen.getByText('entry failed')).toBeInTheDocument();
      expect(screen.getByText('home', { ignore: false })).toBeInTheDocument();
    },
  );

  // Builds counts calls of a route's build function, renders counts draws of the component it
  // returned; a covered entry could redraw without being built again, so both are needed.
  it('builds each entry once and re-renders no covered entry at a push or pop', () => {
    const navigator = new AppNavigator(new ToastQueue());
    const renders = new Map<string, number>();
    const builds = new Map<string, number>();
    function Counted({ name }: { name: string }) {
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return <p>{name}</p>;
    }
    const route = (name: string) =>
      pageRoute(
        () => {
          builds.set(name, (builds.get(name) ?? 0) + 1);
          return <Counted name={name} />;
        },
        { transition: undefined },
      );
    render(<NavigatorView navigator={navigator} errorView={failedView} />);
    act(() => void navigator.push(route('shell')));
    act(() => void navigator.push(route('orders')));
    act(() => void navigator.push(route('details')));
    act(() => navigator.pop());
    act(() => void navigator.push(route('invoice')));

    expect(Object.fromEntries(builds)).toEqual({ shell: 1, orders: 1, details: 1, invoice: 1 });
    // The orders entry is covered by details, uncovered by the pop and covered again by invoice,
    // yet stays at 1: its kept element lets React skip the content while the root's attributes
    // change.
    expect(Object.fromEntries(renders)).toEqual({ shell: 1, orders: 1, details: 1, invoice: 1 });
  });
});
