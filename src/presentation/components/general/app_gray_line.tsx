import { palette } from '../../../utils/ui/colors';
import { h } from '../../../utils/ui/design_units';

/** A thin light grey separator across the available width. */
export function AppGrayLine({ margin }: { margin?: string }) {
  return (
    <hr
      style={{ height: h(1), margin: margin ?? 0, border: 0, background: palette.separator, flex: 'none' }}
    />
  );
}
