import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';

/** One short grey dash and the space after it. */
function GrayLine() {
  return (
    <span
      style={{
        display: 'block',
        flex: 'none',
        width: w(5),
        height: h(1),
        marginInlineEnd: w(3),
        background: palette.dash,
      }}
    />
  );
}

const dashCount = 12;

/** Twelve dashes spread over the available width with equal space between them. */
export function DottedLine() {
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
