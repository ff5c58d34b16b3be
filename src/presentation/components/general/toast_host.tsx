/*
 * Draws the current toast of toastQueue and reports back how the user dismisses it: the close
 * button calls close, an upward swipe calls swipeAway. It keeps no copy of the toast; the queue
 * signals a change, the current value is read again, and its phase becomes a class name.
 */
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { toastQueue, toastTiming } from '../../../utils/navigation/toast_queue';
import { palette } from '../../../utils/ui/colors';
import { r } from '../../../utils/ui/design_units';
import { CrossIcon } from './inline_icons';
import './toast_host.css';

/**
 * The upward travel must exceed this: from 100 to 75 is 25 and dismisses, from 100 to 76 is 24 and
 * does not.
 */
const swipeDistancePx = 24;

/** The toast's colours by kind, the close icon's included. */
const looks = {
  error: {
    background: palette.errorToastBackground,
    borderColor: palette.errorToastBorder,
    color: palette.errorToastText,
    icon: palette.errorRed,
  },
  success: {
    background: palette.successToastBackground,
    borderColor: 'transparent',
    color: palette.white,
    icon: palette.successGreen,
  },
} as const;

/** The top toast of the queue, floating over every page; taps beside it reach the page below. */
export function ToastHost() {
  // React compares the values by identity, so the queue has to return the same object until
  // something changes.
  const shown = useSyncExternalStore(
    (onChange) => toastQueue.subscribe(onChange),
    () => toastQueue.current,
  );
  // A ref, because a started swipe changes nothing on screen; it stands before the early return to
  // keep the hook order fixed.
  const swipeStart = useRef<number | undefined>(undefined);
  if (!shown) return null;

  const { toast, phase } = shown;
  const kind = toast.isError ? 'error' : 'success';
  const { icon, ...colours } = looks[kind];
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current !== undefined && swipeStart.current - event.clientY > swipeDistancePx) {
      toastQueue.swipeAway();
    }
    // Cleared on each release, so a later release without its own press is not measured from an
    // old start.
    swipeStart.current = undefined;
  };
  return (
    <div className="toast-host">
      <div
        key={toast.id}
        className={`toast toast--${kind} toast--${phase}`}
        style={{ ...colours, animationDuration: `${toastTiming.slideMs}ms` }}
        role={toast.isError ? 'alert' : 'status'}
        onPointerDown={(event) => (swipeStart.current = event.clientY)}
        onPointerUp={onPointerUp}
      >
        <button type="button" className="toast__close" aria-label="بستن" onClick={() => toastQueue.close()}>
          <CrossIcon size={r(20)} color={icon} />
        </button>
        <p className="toast__message">{toast.message}</p>
      </div>
    </div>
  );
}
