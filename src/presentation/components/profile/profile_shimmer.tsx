import { h, w } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { ShimmerCard } from '../general/shimmer_card';

/** A row's skeleton: a short bar over a long one, in the frame of a row. */
export function ProfileItemShimmer({ hasBottomBorder }: { hasBottomBorder: boolean }) {
  return (
    <div>
      <div
        style={{
          minHeight: h(72),
          padding: `${h(12)} ${w(16)}`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: h(10),
        }}
      >
        <ShimmerCard height={h(14)} width={w(90)} alignment="start" />
        <ShimmerCard height={h(14)} width={w(220)} alignment="start" />
      </div>
      {hasBottomBorder && <AppGrayLine margin={`0 ${w(16)}`} />}
    </div>
  );
}

const rowCount = 5;

/** The profile's loading look: five row skeletons, the last without its line. */
export function ProfileShimmer() {
  return (
    <div dir="rtl" aria-busy aria-label="در حال بارگذاری" style={{ flex: 1, overflow: 'hidden' }}>
      {Array.from({ length: rowCount }, (_, index) => (
        <ProfileItemShimmer key={index} hasBottomBorder={index < rowCount - 1} />
      ))}
    </div>
  );
}
