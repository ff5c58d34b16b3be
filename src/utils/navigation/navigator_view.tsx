import {
  memo,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { AppNavigator, StackEntry } from './app_navigator';
import { EntryErrorBoundary, type EntryErrorView } from './entry_error_boundary';
import { useFocusOverHold } from './focus_over_hold';
import { RouteContext, type RouteScope } from './route_scope';
import './navigator_view.css';

interface NavigatorViewProps {
  navigator: AppNavigator;
  /** What an entry shows in its own place when its views fail while rendering. */
  errorView: EntryErrorView;
}

/** What the live status says while a send holds its entry. */
const sendUnderWayText = 'در حال ارسال، لطفا صبر کنید';

/**
 * Draws the page stack, bottom entry first; every entry but the top one is inert, and so is the
 * top while a send of it is under way: its loading look stays, but nothing in it takes input and
 * assistive technology no longer finds it, so a polite live status beside the stack says that a
 * send is under way until the hold ends. An entry's content is built once and kept while the entry
 * lives, so a push or pop re-renders only the entries whose own look changes (the one covered or
 * uncovered, the one leaving).
 */
export function NavigatorView({ navigator, errorView }: NavigatorViewProps) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.visibleEntries,
  );
  const top = navigator.top;
  const sending = navigator.stack.some((entry) => navigator.isHeld(entry.id));
  return (
    <>
      {/* Always there, so that what it gets is heard; the status itself only while a send runs. */}
      <div className="send-status" aria-live="polite">
        {sending && <p role="status">{sendUnderWayText}</p>}
      </div>
      {entries.map((entry) => (
        <EntryView
          key={entry.id}
          entry={entry}
          navigator={navigator}
          covered={entry !== top}
          held={navigator.isHeld(entry.id)}
          errorView={errorView}
        />
      ))}
    </>
  );
}

interface EntryProps {
  entry: StackEntry;
  navigator: AppNavigator;
  /** Another entry lies above it: it is hidden from assistive technology too. */
  covered: boolean;
  /** A send of the entry is under way: it takes no input, and gets the focus back afterwards. */
  held: boolean;
  errorView: EntryErrorView;
}

const EntryView = memo(function EntryView({ entry, navigator, covered, held, errorView }: EntryProps) {
  const inert = covered || held;
  const root = useRef<HTMLDivElement>(null);
  useFocusOverHold(navigator, entry.id, root, { held, covered });
  const { options } = entry.route;
  const kind = options.kind ?? 'page';
  const transition = options.transition;
  const animation: CSSProperties | undefined = transition && {
    animation: entry.leaving
      ? `${transition.exit} ${transition.exitMs}ms forwards`
      : `${transition.enter} ${transition.enterMs}ms`,
  };
  const closeFromBarrier = () => {
    if (options.barrierDismissible && !entry.leaving) navigator.dismiss(entry.id);
  };
  const scope = useMemo<RouteScope>(() => ({ id: entry.id, navigator }), [entry.id, navigator]);
  const built = useMemo(() => entry.route.build(), [entry.route]);
  const content = (
    <RouteContext.Provider value={scope}>
      <EntryErrorBoundary errorView={errorView}>{built}</EntryErrorBoundary>
    </RouteContext.Provider>
  );

  if (kind === 'page') {
    return (
      <div
        ref={root}
        className={routeClass(entry, 'page')}
        style={animation}
        inert={inert}
        aria-hidden={covered}
      >
        {content}
      </div>
    );
  }
  return (
    <div ref={root} className={routeClass(entry, kind)} inert={inert} aria-hidden={covered}>
      <div
        className="route__barrier"
        style={{ background: options.barrierColor ?? 'transparent' }}
        onClick={closeFromBarrier}
        aria-hidden
        data-testid="route-barrier"
      />
      {kind === 'sheet' ? (
        <BottomSheetFrame
          style={{ ...animation, background: options.sheetBackground }}
          label={options.label}
          onDraggedDown={options.barrierDismissible ? () => navigator.dismiss(entry.id) : undefined}
        >
          {content}
        </BottomSheetFrame>
      ) : (
        <div
          className={`route__floating route__floating--${kind}`}
          style={{ ...animation, ...anchoredPosition(options.anchor) }}
          role="dialog"
          aria-modal
          aria-label={options.label}
        >
          {content}
        </div>
      )}
    </div>
  );
});

function routeClass(entry: StackEntry, kind: string): string {
  return `route route--${kind}${entry.leaving ? ' route--leaving' : ''}`;
}

/**
 * Puts the box's top left corner at the anchor's bottom left: an anchor with left 20 and bottom 64
 * gives top 64 and left 20. Without an anchor the result is undefined, and spreading that adds no
 * style.
 */
function anchoredPosition(anchor: DOMRect | undefined): CSSProperties | undefined {
  return (
    anchor && {
      position: 'absolute',
      top: anchor.bottom,
      left: anchor.left,
      right: 'auto',
      bottom: 'auto',
      margin: 0,
    }
  );
}

/**
 * The limit is exclusive: a drag of 80 px springs back, one of 81 px closes.
 */
const dragCloseDistancePx = 80;

/**
 * A bottom sheet: at most its share of the screen high, with a body that scrolls its content up
 * and down by touch when the content is taller. A dismissible sheet has a grip above the body; a
 * drag down that starts on the grip and goes far enough closes it.
 */
function BottomSheetFrame({
  children,
  style,
  label,
  onDraggedDown,
}: {
  children: ReactNode;
  style: CSSProperties;
  label: string | undefined;
  onDraggedDown: (() => void) | undefined;
}) {
  const dragStart = useRef<number | undefined>(undefined);
  const frame = useRef<HTMLDivElement>(null);
  const onPointerDown = (event: PointerEvent) => {
    if (!onDraggedDown) return;
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === undefined || !frame.current) return;
    frame.current.style.transform = `translateY(${Math.max(0, event.clientY - dragStart.current)}px)`;
  };
  const endDrag = (event: PointerEvent, closes: boolean) => {
    if (dragStart.current === undefined || !frame.current) return;
    const distance = event.clientY - dragStart.current;
    dragStart.current = undefined;
    frame.current.style.transform = '';
    if (closes && distance > dragCloseDistancePx) onDraggedDown?.();
  };
  return (
    <div ref={frame} className="route__sheet" style={style} role="dialog" aria-modal aria-label={label}>
      {onDraggedDown && (
        <div
          className="route__sheet-grip"
          aria-hidden
          data-testid="sheet-grip"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => endDrag(event, true)}
          onPointerCancel={(event) => endDrag(event, false)}
        >
          <div className="route__sheet-handle" />
        </div>
      )}
      <div className="route__sheet-body">{children}</div>
    </div>
  );
}
