/*
 * Stands in for the history when there are no transactions: a picture, a heading, a line of
 * explanation and one button. The button opens nothing new. It closes the route this component is
 * drawn in, so the user lands on whatever lies beneath, and the button's wallet wording holds only
 * while the history is opened from the wallet.
 */
import { useCloseRoute } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';

/** The history without transactions, with the way back to the wallet. */
export function NoTransaction() {
  // Called below without arguments through an arrow function, so the click event is not handed to
  // it as one.
  const close = useCloseRoute();
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        padding: `${h(64)} ${w(32)} ${h(24)}`,
        textAlign: 'center',
      }}
    >
      <div style={{ width: w(200), height: h(160) }}>{SvgImage.svgNoTransaction}</div>
      <h2 style={{ margin: `${h(8)} 0 0`, fontSize: sp(16), fontWeight: 700, color: palette.title }}>
        تراکنشی انجام نداده اید
      </h2>
      <p style={{ margin: 0, fontSize: sp(14), color: palette.secondaryText }}>
        در این قسمت می توانید تمام تراکنشهای انجام شده خود را مشاهده کنید
      </p>
      <button
        type="button"
        onClick={() => close()}
        style={{
          marginTop: h(16),
          padding: `${h(10)} ${w(24)}`,
          border: 0,
          borderRadius: r(8),
          background: 'rgb(99 180 80 / 12%)',
          color: palette.successGreen,
          fontSize: sp(14),
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        برگشت به کیف پول
      </button>
    </div>
  );
}
