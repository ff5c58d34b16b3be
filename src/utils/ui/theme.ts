import type { CSSProperties } from 'react';
import { black } from './colors';
import { sp } from './design_units';

export const appFontFamily = 'Vazirmatn';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export interface AppThemeData {
  readonly fontFamily: string;
  readonly textTheme: Readonly<Record<TextStyleName, Readonly<CSSProperties>>>;
}

function textStyle(size: number, fontWeight: number, lineHeight?: number): Readonly<CSSProperties> {
  return Object.freeze({
    fontFamily: appFontFamily,
    color: black,
    fontSize: sp(size),
    fontWeight,
    lineHeight,
  });
}

function buildTheme(): AppThemeData {
  return Object.freeze({
    fontFamily: appFontFamily,
    textTheme: Object.freeze({
      displayLarge: textStyle(48, 700, 1.5),
      displayMedium: textStyle(32, 700, 1.5),
      displaySmall: textStyle(20, 700, 1.5),
      titleLarge: textStyle(20, 700, 1.5),
      titleMedium: textStyle(18, 700, 1.5),
      titleSmall: textStyle(16, 700, 1.5),
      // bodyLarge keeps the inherited line height.
      bodyLarge: textStyle(16, 500),
      bodyMedium: textStyle(14, 500, 1.5),
      bodySmall: textStyle(14, 400, 1.5),
      labelLarge: textStyle(12, 700, 1.5),
    }),
  });
}

let theme: AppThemeData | undefined;

/**
 * The app's look. bodyMedium is the default text of every page surface (global.css says the same
 * for the document); the other styles are applied by name.
 */
export const AppTheme = {
  get theme(): AppThemeData {
    theme ??= buildTheme();
    return theme;
  },
};
