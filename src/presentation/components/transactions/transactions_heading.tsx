import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';

/** The heading above the history's cards and their skeletons. */
export function TransactionsHeading() {
  return (
    <h2
      dir="rtl"
      style={{
        margin: `${h(8)} ${w(16)} 0`,
        textAlign: 'right',
        fontSize: sp(15),
        fontWeight: 700,
        color: palette.title,
      }}
    >
      تاریخچه تراکنشها
    </h2>
  );
}
