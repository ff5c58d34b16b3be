/*
 * Shows the payout account as a fixed "IR" box followed by the number, in a left-to-right row even
 * on a right-to-left page. Pass the number without its country letters, or they appear twice.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';

/** The stored Shaba number the money goes to, shown after its "IR", left to right. */
export function ShabaCardOnMakeCash({ shabaId }: { shabaId: string }) {
  // The box has flex none and keeps its width; a number too long for the rest is cut with an
  // ellipsis.
  return (
    <div
      dir="ltr"
      aria-label="شماره شبا"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${h(8)} ${w(16)} 0`,
        border: `1px solid ${palette.hint}`,
        borderRadius: r(8),
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: w(44),
          height: h(48),
          flex: 'none',
          background: palette.separator,
          fontSize: sp(14),
          fontWeight: 500,
          color: palette.secondaryText,
        }}
      >
        IR
      </span>
      <span
        style={{
          padding: `0 ${w(12)}`,
          fontSize: sp(14),
          color: palette.fieldText,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {shabaId}
      </span>
    </div>
  );
}
