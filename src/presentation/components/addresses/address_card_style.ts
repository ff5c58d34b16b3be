import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';

/** The white address card with a faint shadow above and below it, and its skeleton. */
export const addressCardStyle: Readonly<CSSProperties> = Object.freeze({
  position: 'relative',
  margin: `0 ${w(16)} ${h(12)}`,
  borderRadius: 8,
  background: palette.white,
  boxShadow: '0 -1px 4px rgb(0 0 0 / 5%), 0 2px 6px rgb(0 0 0 / 7%)',
});
