import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import './app_refresh_indicator.css';

/** How far a finger must pull down from the top of the list to refresh it, in pixels. */
export const refreshPullDistancePx = 80;

export interface AppRefreshIndicatorProps {
  onRefresh: () => void;
  /** The list; this view is the area that scrolls it. */
  children: ReactNode;
  /** Given by a page that scrolls the list itself; it then points at the scrolling area. */
  scrollController?: RefObject<HTMLDivElement | null>;
}

/**
 * Pull to refresh. A pull far enough down from the top calls `onRefresh` without waiting for it,
 * and the spinner goes away at once: the page shows its own loading look.
 */
export function AppRefreshIndicator({ onRefresh, children, scrollController }: AppRefreshIndicatorProps) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollController ?? ownScroller;
  const pullStart = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const [pulled, setPulled] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (pullStart.current === undefined) return;
    distance.current = Math.max(0, event.touches[0].clientY - pullStart.current);
    setPulled(distance.current);
  };
  const endPull = () => {
    const farEnough = pullStart.current !== undefined && distance.current >= refreshPullDistancePx;
    pullStart.current = undefined;
    distance.current = 0;
    setPulled(0);
    return farEnough;
  };

  const progress = Math.min(1, pulled / refreshPullDistancePx);
  return (
    <div className="app-refresh-indicator">
      {pulled > 0 && (
        <div
          className="app-refresh-indicator__spinner"
          role="progressbar"
          aria-label="بارگذاری دوباره"
          style={{ transform: `translateY(${progress * 60}px)`, opacity: progress }}
        >
          <div className="app-refresh-indicator__arc" style={{ transform: `rotate(${progress * 270}deg)` }} />
        </div>
      )}
      <div
        ref={scroller}
        className="app-refresh-indicator__scroller"
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={() => {
          if (endPull()) onRefresh();
        }}
        onTouchCancel={endPull}
      >
        {children}
      </div>
    </div>
  );
}
