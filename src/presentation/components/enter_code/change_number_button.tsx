/*
 * Draws a full-width text button that calls `onTap`. It does no navigation of its own, so whoever
 * renders it has to supply the way back.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';

/** The link back to the mobile-number page. */
export function ChangeNumberButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: `${h(8)} 0`,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        textAlign: 'center',
        color: palette.successGreen,
        fontSize: sp(14),
        fontWeight: 700,
      }}
    >
      تغییر شماره
    </button>
  );
}
