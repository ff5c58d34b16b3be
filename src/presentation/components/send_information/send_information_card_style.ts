import type { CSSProperties } from 'react';
import { h, r, w } from '../../../utils/ui/design_units';

/** The off-white rounded frame with a thin light border of the page's cards and their skeletons. */
export const sendInformationCardStyle: Readonly<CSSProperties> = Object.freeze({
  position: 'relative',
  overflow: 'hidden',
  margin: `${h(16)} ${w(16)} 0`,
  padding: `${h(16)} ${w(16)}`,
  borderRadius: r(8),
  border: '1px solid #EEF0F2',
  background: '#FCFCFD',
});
