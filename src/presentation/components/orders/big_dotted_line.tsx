import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';

/** One short grey dash of the long dotted line. */
function GrayLine() {
  return (
    <span style={{ display: 'block', flex: 'none', width: w(4), height: h(1), background: palette.dash }} />
  );
}

const dashCount = 40;

/** Forty dashes spread over the full width with equal space between them. */
export function BigDottedLine() {
  return (
    <div
      aria-hidden
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}
    >
      {Array.from({ length: dashCount }, (_, index) => (
        <GrayLine key={index} />
      ))}
    </div>
  );
}
