/*
 * Shows one fixed sentence under a red heading in a white card. It takes no props and reads no
 * state, so the caller must decide from the order's status whether it belongs on the page.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { whiteCardStyle } from '../general/white_card_style';

/** Why a rejected order was rejected; the service gives no reason of its own. */
export function ArchiveOrderRejectReason() {
  return (
    <section dir="rtl" style={whiteCardStyle}>
      <h3
        style={{ margin: 0, textAlign: 'right', fontSize: sp(15), fontWeight: 700, color: palette.errorRed }}
      >
        دلیل رد درخواست
      </h3>
      <p
        style={{
          margin: `${h(8)} 0 0`,
          textAlign: 'right',
          fontSize: sp(13),
          fontWeight: 500,
          color: palette.errorDescription,
        }}
      >
        مغایرت مقادیر ثبت شده.
      </p>
    </section>
  );
}
