/*
 * Draws a small button that reports the tap and leaves any question to the user, and the
 * cancelling itself, to `onTap`.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { keptBlanks } from '../general/white_card_style';

/** The small red chip that offers to cancel the order. */
export function CancelOrderButtonOnLiveOrder({ onTap }: { onTap: () => void }) {
  // The label is a string in braces because JSX drops a blank at the end of a text line.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...keptBlanks,
        padding: `${h(6)} ${w(14)}`,
        border: 0,
        borderRadius: r(6),
        background: 'rgb(222 57 57 / 8%)',
        color: palette.errorRed,
        fontSize: sp(12),
        fontWeight: 700,
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'center',
      }}
    >
      {'لغو درخواست '}
    </button>
  );
}
