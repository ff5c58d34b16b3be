import type { CSSProperties } from 'react';
import { palette } from './colors';
import { sp, w } from './design_units';
import { appFontFamily } from './theme';

/** The error message under a form field. */
export const errorTextStyle: Readonly<CSSProperties> = Object.freeze({
  color: palette.errorRed,
  fontSize: sp(10),
  fontWeight: 500,
  fontFamily: appFontFamily,
});

function outline(color: string): Readonly<CSSProperties> {
  return Object.freeze({ border: `${w(1)} solid ${color}`, borderRadius: 8 });
}

/** The outline of a field without error, also while it has the focus. */
export const validTextFieldBorder = outline(palette.hint);
/** The outline of a field that shows an error, focused or not. */
export const errorTextFieldBorder = outline(palette.errorRed);

/** The outline of a field: red while it shows an error, focused or not. */
export function textFieldBorder(hasError: boolean): Readonly<CSSProperties> {
  return hasError ? errorTextFieldBorder : validTextFieldBorder;
}

/** The outlined brand button of the error views (their retry). */
export const outlinedButtonStyle: Readonly<CSSProperties> = Object.freeze({
  border: `1px solid ${palette.brand}`,
  borderRadius: 8,
  background: 'none',
  color: palette.brand,
  fontWeight: 700,
  cursor: 'pointer',
});
