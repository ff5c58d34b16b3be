import type { ReactNode } from 'react';
import { palette } from '../ui/colors';
import { pageRoute, type Route } from './route';
import { transitions } from './transitions';

export interface DialogOptions {
  /** The dialog's accessible name. */
  label: string;
  /** A tap beside it or the back key closes it; true when absent. */
  isDismissible?: boolean;
}

/** The route of a centred dialog over the dimmed current page. */
export function appDialogRoute(content: ReactNode, { label, isDismissible = true }: DialogOptions): Route {
  return pageRoute(() => content, {
    kind: 'dialog',
    barrierColor: palette.barrier,
    barrierDismissible: isDismissible,
    onBack: isDismissible ? 'pop' : 'refuse',
    transition: transitions.dialog,
    label,
  });
}
