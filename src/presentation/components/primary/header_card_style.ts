import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';

/** The two cards under the shell's logo share this box. */
export const headerCardStyle: Readonly<CSSProperties> = Object.freeze({
  flex: '1 1 0',
  minWidth: 0,
  height: h(48),
  padding: `0 ${w(10)}`,
  display: 'flex',
  alignItems: 'center',
  borderRadius: r(12),
  background: palette.pageBackground,
});
