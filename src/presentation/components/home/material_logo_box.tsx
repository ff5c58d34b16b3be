/*
 * Centres a network image in a small rounded tile, with nothing shown beside it.
 */
import { palette } from '../../../utils/ui/colors';
import { r } from '../../../utils/ui/design_units';
import { PlainNetworkImage } from '../general/plain_network_image';

/** A material's logo, whole, 21 by 21 in its light rounded box of 32 by 32. */
export function MaterialLogoBox({ url }: { url: string }) {
  // Both sides use the `r` unit, so the tile stays square at any scale. `flex: 'none'` stops a
  // narrow row from squeezing it.
  return (
    <span
      style={{
        flex: 'none',
        width: r(32),
        height: r(32),
        borderRadius: r(8),
        background: palette.pageBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ display: 'block', width: r(21), height: r(21) }}>
        <PlainNetworkImage url={url} fit="contain" />
      </span>
    </span>
  );
}
