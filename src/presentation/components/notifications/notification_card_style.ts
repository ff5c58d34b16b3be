import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';

/** The white rounded card of a message, of its skeleton and of the empty view. */
export const notificationCardStyle: Readonly<CSSProperties> = Object.freeze({
  margin: `${h(12)} ${w(16)} 0`,
  padding: `${h(14)} ${w(16)}`,
  borderRadius: r(8),
  background: palette.white,
  display: 'flex',
  flexDirection: 'column',
  gap: h(10),
});
