import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, w, type Length } from '../../../utils/ui/design_units';

export interface DialogCardProps {
  children: ReactNode;
  /** Space between the card's rows. */
  gap: Length;
  /** CSS padding inside the card. */
  padding?: string;
  dir?: 'rtl' | 'ltr';
}

/**
 * The white rounded box of a centred dialog, its content in a centred column; it scrolls up and
 * down, never sideways, when the screen is too low for it.
 */
export function DialogCard({ children, gap, padding = `${h(24)} ${w(20)}`, dir = 'rtl' }: DialogCardProps) {
  return (
    <div
      dir={dir}
      style={{
        width: w(312),
        maxHeight: '100%',
        padding,
        borderRadius: r(16),
        background: palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap,
        overflowX: 'hidden',
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}
