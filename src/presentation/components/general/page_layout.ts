import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { w } from '../../../utils/ui/design_units';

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
