import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';

/** The one line above the enter button, in each of its forms. */
export const resendRowStyle: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: h(40),
  margin: 0,
  padding: 0,
  color: palette.secondaryText,
  fontSize: sp(14),
  fontWeight: 500,
});
