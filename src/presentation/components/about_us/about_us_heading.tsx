import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';

/** "درباره ما" above the text and above its skeleton. */
export function AboutUsHeading() {
  return (
    <h2
      style={{
        margin: `0 0 ${h(12)}`,
        textAlign: 'right',
        fontSize: sp(16),
        fontWeight: 700,
        color: palette.title,
      }}
    >
      درباره ما
    </h2>
  );
}
