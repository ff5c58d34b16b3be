import { h } from '../../../utils/ui/design_units';
import { palette } from '../../../utils/ui/colors';
import { AddressCardShimmer } from './address_card_shimmer';

const placeholderCount = 5;

/** The book while it loads: five card skeletons on white, not scrolling. */
export function AddressesShimmer() {
  return (
    <div aria-busy style={{ flex: 1, overflow: 'hidden', paddingTop: h(8), background: palette.white }}>
      {Array.from({ length: placeholderCount }, (_, index) => (
        <AddressCardShimmer key={index} />
      ))}
    </div>
  );
}
