import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { sp, w } from '../../../utils/ui/design_units';

/** A white page that fills the height it is given and lays its parts out top to bottom. */
export const whitePageColumn: Readonly<CSSProperties> = Object.freeze({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
});

/**
 * The part of a page column that takes the height left and scrolls it up and down; it never
 * scrolls sideways, not even for a hit area that reaches past its edge.
 */
export const verticalScroller: Readonly<CSSProperties> = Object.freeze({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
});

/** A row that is one button: its parts side by side from the right, centred across the row. */
export const rowButton: Readonly<CSSProperties> = Object.freeze({
  width: '100%',
  border: 0,
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  cursor: 'pointer',
  textAlign: 'right',
});

/** The same column on the light grey page background. */
export const greyPageColumn: Readonly<CSSProperties> = Object.freeze({
  ...whitePageColumn,
  background: palette.pageBackground,
});

/** Running text (an article, an answer, a description): right-aligned, its line breaks kept. */
export const runningTextStyle: Readonly<CSSProperties> = Object.freeze({
  margin: 0,
  textAlign: 'right',
  whiteSpace: 'pre-wrap',
  fontSize: sp(14),
  fontWeight: 400,
  lineHeight: 1.9,
  color: palette.fieldText,
});

/**
 * A text in a box of fixed height: at most `lines` lines, the last ending in "…" when the text is
 * longer.
 */
export function clampedLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}
