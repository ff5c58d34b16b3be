import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';

/** The outline of a history card and of its skeleton. */
export const transactionCardStyle: Readonly<CSSProperties> = Object.freeze({
  margin: `${h(16)} ${w(16)} 0`,
  padding: `${h(16)} ${w(16)}`,
  border: `1px solid ${palette.separator}`,
  borderRadius: r(8),
  background: palette.white,
});
