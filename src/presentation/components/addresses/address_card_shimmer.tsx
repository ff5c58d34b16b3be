import { h, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';
import { addressCardStyle } from './address_card_style';

/** The skeleton of an address card: a short bar for the title and a long one for the address. */
export function AddressCardShimmer() {
  return (
    <div
      dir="rtl"
      style={{
        ...addressCardStyle,
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: `${h(16)} ${w(16)}`,
      }}
    >
      <ShimmerCard height={h(16)} width={w(90)} alignment="start" />
      <ShimmerCard height={h(14)} width={w(240)} alignment="start" />
    </div>
  );
}
