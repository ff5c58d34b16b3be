/*
 * Shows a fixed notice that no request has been registered, as a rounded, centred paragraph; it
 * takes no props, so deciding when to show it is the caller's part.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';

/** Stands for a list without orders. */
export function NoOrder() {
  return (
    <p
      style={{
        margin: `${h(12)} ${w(16)} 0`,
        padding: `${h(18)} ${w(16)}`,
        borderRadius: r(8),
        background: palette.pageBackground,
        textAlign: 'center',
        fontSize: sp(13),
        fontWeight: 500,
        color: palette.mutedText,
      }}
    >
      درخواستی ثبت نشده است
    </p>
  );
}
