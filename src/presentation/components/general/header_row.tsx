import type { ReactNode } from 'react';
import { h, w } from '../../../utils/ui/design_units';

/** The right-to-left row of a page or sheet header. */
export function HeaderRow({ children }: { children: ReactNode }) {
  return (
    <header
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(16)} ${w(16)}`,
        flex: 'none',
      }}
    >
      {children}
    </header>
  );
}
