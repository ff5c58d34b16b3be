/*
 * Shows the wallet balance as one row on a pale green card, the caption at the right and the
 * amount at the left. The amount passes through the shared numberFormat and gets the unit ریال;
 * nothing is rounded or checked here.
 */
import { numberFormat } from '../../../utils/constants';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';

/** The balance the withdrawal may take from. */
export function BalanceCardOnMakeCash({ walletMoneyAmount }: { walletMoneyAmount: number }) {
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: `${h(8)} ${w(16)} 0`,
        padding: `${h(16)} ${w(16)}`,
        borderRadius: r(12),
        background: 'rgb(99 180 80 / 10%)',
      }}
    >
      <span style={{ fontSize: sp(14), fontWeight: 700, color: palette.successGreen }}>موجودی شما</span>
      <span style={{ fontSize: sp(16), fontWeight: 700, color: palette.title }}>
        {`${numberFormat.format(walletMoneyAmount)} ریال`}
      </span>
    </div>
  );
}
