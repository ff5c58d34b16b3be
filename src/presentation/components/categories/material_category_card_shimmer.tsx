import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';

/** A grid cell while the categories load: a logo box over a title bar. */
export function MaterialCategoryCardShimmer() {
  return (
    <div
      style={{
        aspectRatio: '1',
        borderRadius: r(8),
        background: palette.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ShimmerCard width={r(48)} height={r(48)} margin={`${w(88)} 0 0`} />
      <ShimmerCard width={w(72)} height={h(14)} margin={`${w(8)} 0 0`} />
    </div>
  );
}
