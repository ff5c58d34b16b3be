/*
 * Draws bars in the places where the collector's card, the heading and the reasons will stand. The
 * number of reasons is not known before the load, so a fixed three are drawn.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { ShimmerCard } from '../general/shimmer_card';

/**
 * Both sides of the picture use w(48) rather than one w and one h, so the box stays square and the
 * 50% radius makes it a circle.
 */
function CancelOrderDriverCardShimmer() {
  return (
    <div style={{ padding: `${h(12)} ${w(16)}`, borderRadius: r(12), background: palette.white }}>
      <ShimmerCard height={h(12)} width={w(48)} margin={`0 0 ${h(10)}`} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <ShimmerCard height={h(14)} width={w(100)} />
          <ShimmerCard height={h(12)} width={w(180)} />
        </div>
        <ShimmerCard height={w(48)} width={w(48)} radius="50%" />
      </div>
    </div>
  );
}

/** The collector and the reasons while the order loads. */
export function CancelOrderShimmer() {
  // The heading's bar has a width and is aligned to the start, while the reason bars are given a
  // height alone. The list is constant, so its numbers serve as keys.
  return (
    <div aria-busy style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <CancelOrderDriverCardShimmer />
      <ShimmerCard height={h(16)} width={w(220)} alignment="start" />
      {[0, 1, 2].map((item) => (
        <ShimmerCard key={item} height={h(44)} />
      ))}
    </div>
  );
}
