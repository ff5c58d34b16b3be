/*
 * Pairs the opening and closing animations of routes with their durations in milliseconds.
 */
import type { Transition } from './route';

/**
 * A name may carry its easing, since the view appends the duration: `route-page-in ease-out
 * 250ms`.
 */
export const transitions = {
  page: { enter: 'route-page-in ease-out', exit: 'route-fade-out', enterMs: 250, exitMs: 0 },
  dialog: { enter: 'route-fade-in', exit: 'route-fade-out', enterMs: 150, exitMs: 150 },
  fastDialog: { enter: 'route-fade-in', exit: 'route-fade-out', enterMs: 100, exitMs: 100 },
  sheet: { enter: 'route-slide-up-in', exit: 'route-slide-down-out', enterMs: 250, exitMs: 200 },
  slideUp: {
    enter: 'route-slide-up-in cubic-bezier(0.42, 0, 0.58, 1)',
    exit: 'route-slide-down-out cubic-bezier(0.4, 0, 0.2, 1)',
    enterMs: 600,
    exitMs: 300,
  },
} satisfies Record<string, Transition>;
