import type { ReactNode } from 'react';
import { palette } from '../ui/colors';
import { pageRoute, type Route } from './route';
import { transitions } from './transitions';

export interface BottomSheetOptions {
  /** The sheet's colour; the page grey when absent. */
  backgroundColor?: string;
  /** A tap on the dimmed area closes the sheet; true when absent. */
  isDismissible?: boolean;
  /** The sheet's accessible name. */
  label?: string;
}

/**
 * The route of a modal bottom sheet over the current page, at most 9/16 of the screen high (a
 * taller content scrolls in it as a whole).
 */
export function bottomSheetRoute(content: ReactNode, options: BottomSheetOptions = {}): Route {
  const { backgroundColor = palette.pageBackground, isDismissible = true, label } = options;
  return pageRoute(() => content, {
    kind: 'sheet',
    barrierColor: palette.barrier,
    barrierDismissible: isDismissible,
    sheetBackground: backgroundColor,
    transition: transitions.sheet,
    label,
  });
}
