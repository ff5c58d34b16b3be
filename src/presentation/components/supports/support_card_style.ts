import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';

/** The light grey card of a question and of its skeleton. */
export const supportCardStyle: Readonly<CSSProperties> = Object.freeze({
  width: `calc(100% - ${w(32)})`,
  minHeight: h(56),
  margin: `${h(12)} ${w(16)} 0`,
  padding: `${h(12)} ${w(16)}`,
  borderRadius: r(8),
  background: palette.pageBackground,
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
});
