import { createContext } from 'react';
import type { AppNavigator } from './app_navigator';

/** The stack entry a view is drawn in, and the stack it belongs to. */
export interface RouteScope {
  readonly id: number;
  readonly navigator: AppNavigator;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);
