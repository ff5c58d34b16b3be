import type { ReactNode } from 'react';
import type { Binding } from '../dependency_injection/binding';
import { transitions } from './transitions';

/** Pages fill the screen; dialogs, sheets and menus float over the entry below them. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'menu';

export interface Transition {
  /** The CSS animation names of the entry's opening and closing. */
  readonly enter: string;
  readonly exit: string;
  readonly enterMs: number;
  readonly exitMs: number;
}

export interface RouteOptions {
  readonly kind?: RouteKind;
  /** Registrations made before the page is built. */
  readonly bindings?: readonly Binding[];
  /** A tap on the area around a dialog, sheet or menu closes it (without a result). */
  readonly barrierDismissible?: boolean;
  /** The colour of that area; pages have none. */
  readonly barrierColor?: string;
  /** The system back key: "pop" closes the entry, "refuse" keeps it. A view can take it over. */
  readonly onBack?: 'pop' | 'refuse';
  readonly transition?: Transition;
  /** Where a sheet or menu sits: the default bottom sheet or a box next to an anchor. */
  readonly anchor?: DOMRect;
  readonly sheetBackground?: string;
  /** The accessible name of a dialog or sheet. */
  readonly label?: string;
  /** Tells routes of one kind of page apart (the main shell). */
  readonly name?: string;
}

export interface Route {
  readonly build: () => ReactNode;
  readonly options: RouteOptions;
}

export function pageRoute(build: () => ReactNode, options: RouteOptions = {}): Route {
  return { build, options: { kind: 'page', transition: transitions.page, ...options } };
}
