import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';

/** The white rounded card of the order pages, 16 units from the sides and 12 below the item above. */
export const whiteCardStyle: Readonly<CSSProperties> = Object.freeze({
  margin: `${h(12)} ${w(16)} 0`,
  padding: `${h(16)} ${w(16)}`,
  borderRadius: r(8),
  background: palette.white,
});

/** The width of a white card between its side margins, for a card that is a button. */
export const whiteCardWidth = `calc(100% - ${w(32)})`;

/** A row whose two ends are pushed to the sides. */
export const spreadRow: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(8),
});

/** A text whose blanks are kept as written (" ریال    "). */
export const keptBlanks: Readonly<CSSProperties> = Object.freeze({ whiteSpace: 'pre-wrap' });
