import { useRef } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';

/** The standard fast-out, slow-in curve of the cards' amount bar. */
export const amountBarMotion = '400ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The green bar at the foot of a category card: it grows while the material has an amount and
 * shrinks to nothing when the amount goes back to 0, still showing the last amount on its way out.
 */
export function AmountBar({ shown, text }: { shown: boolean; text: string }) {
  const lastText = useRef(text);
  if (shown) lastText.current = text;
  return (
    <span
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: shown ? h(40) : 0,
        overflow: 'hidden',
        transition: `height ${amountBarMotion}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: palette.successGreen,
        color: palette.white,
        fontSize: sp(14),
        fontWeight: 700,
      }}
    >
      <span dir="ltr">{lastText.current}</span>
    </span>
  );
}
