/*
 * Draws a titled section that stacks the fields it is given, with its heading laid over the upper
 * edge. The section is `position: relative`, so the heading is placed from the card and not from
 * the page.
 */
import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';

/** A light grey card of the form with its tab centred on the top edge. */
export function RegisterInformationCard({ tabText, children }: { tabText: string; children: ReactNode }) {
  // The heading is out of the flow and shifted up by half its own height. The top margin makes
  // room for the half above the card, and the larger top padding, h(28) against h(20) below, keeps
  // the first field clear of the other half.
  return (
    <section
      aria-label={tabText}
      style={{
        position: 'relative',
        marginTop: h(18),
        padding: `${h(28)} ${w(16)} ${h(20)}`,
        borderRadius: r(12),
        background: palette.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <h2
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translate(-50%, -50%)',
          margin: 0,
          padding: `${h(4)} ${w(16)}`,
          borderRadius: 8,
          background: palette.brand,
          color: palette.white,
          fontSize: sp(13),
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {tabText}
      </h2>
      {children}
    </section>
  );
}
