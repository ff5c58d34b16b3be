import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';

/** The white card with a thin light border of the totals and the article, and of their skeletons. */
export const cardOutlineStyle: Readonly<CSSProperties> = Object.freeze({
  margin: `${h(24)} ${w(16)} 0`,
  border: `1px solid ${palette.separator}`,
  borderRadius: r(12),
  background: palette.white,
});
