/*
 * Stacks the animation in a square box above a fixed confirmation sentence. The parent centres its
 * children, so the sentence needs `alignSelf: 'stretch'` for its tinted box to take the full width
 * instead of shrinking to its text.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';

/** The success animation, played once, and the words of a created request. */
export function SuccessCardOnCreateOrderResult() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(16)}` }}>
      <div style={{ width: r(160), height: r(160) }}>{Gif.successGif}</div>
      <p
        style={{
          alignSelf: 'stretch',
          margin: 0,
          padding: `${h(12)} ${w(16)}`,
          borderRadius: r(8),
          background: '#EFF8EC',
          textAlign: 'center',
          fontSize: sp(15),
          fontWeight: 700,
          color: palette.successGreen,
        }}
      >
        درخواست شما با موفقیت ثبت شد
      </p>
    </div>
  );
}
