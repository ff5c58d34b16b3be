/*
 * Gives the day and window choices one frame: stripe, heading, hint, then the caller's list. It
 * reuses the shared card style and changes only the inline padding.
 */
import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { sendInformationCardStyle } from './send_information_card_style';

export interface SelectionCardProps {
  title: string;
  /**
   * Shown with `white-space: pre`, so repeated spaces stay and a long hint does not wrap.
   */
  hint: string;
  children: ReactNode;
}

/** The day and window cards: a green stripe at the right, a title, a hint and a list. */
export function SelectionCard({ title, hint, children }: SelectionCardProps) {
  // `paddingInline` comes after the spread to override the sides of the shared `padding`; its 0 at
  // the end lets the list scroll up to the card's edge.
  return (
    <section aria-label={title} style={{ ...sendInformationCardStyle, paddingInline: `${w(20)} 0` }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetBlock: 0,
          right: 0,
          width: w(4),
          background: palette.successGreen,
        }}
      />
      <h2 style={{ margin: 0, fontSize: sp(15), fontWeight: 700, color: palette.title }}>{title}</h2>
      <p
        style={{
          margin: `${h(4)} 0 ${h(12)}`,
          fontSize: sp(12),
          color: palette.mutedText,
          whiteSpace: 'pre',
        }}
      >
        {hint}
      </p>
      {children}
    </section>
  );
}
