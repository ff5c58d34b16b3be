import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';

const selectedColour = '#37627A';

/** A day or window card: filled dark blue when picked, white with a light border otherwise. */
export function choiceChipStyle(selected: boolean): CSSProperties {
  return {
    flex: 'none',
    minWidth: w(88),
    padding: `${h(8)} ${w(12)}`,
    borderRadius: r(8),
    border: `1px solid ${selected ? selectedColour : palette.separator}`,
    background: selected ? selectedColour : palette.white,
    color: selected ? palette.white : palette.brand,
    fontSize: sp(13),
    fontWeight: 500,
    cursor: 'pointer',
  };
}

/** The horizontal list of day or window cards; in this layout it starts at the right. */
export const choiceListStyle: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  gap: w(8),
  margin: 0,
  padding: `0 0 ${h(4)} ${w(16)}`,
  listStyle: 'none',
  overflowX: 'auto',
  scrollbarWidth: 'none',
});
