/*
 * Draws grey placeholders in the shape of the invoice, so the page has its layout before the data
 * arrives. It takes no props and holds no state.
 */
import { palette } from '../../../../utils/ui/colors';
import { h, r, w } from '../../../../utils/ui/design_units';
import { AppGrayLine } from '../../general/app_gray_line';
import { ShimmerCard } from '../../general/shimmer_card';
import { MaterialInformationDetailsShimmer } from './material_information_details_shimmer';

/**
 * Two rows stand for materials, and the row below the line for their sum; the real number of
 * materials is not known yet.
 */
function CheckFactorMaterialsShimmer() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(16)} ${w(16)}`,
        borderRadius: r(12),
        background: palette.pageBackground,
      }}
    >
      <MaterialInformationDetailsShimmer />
      <MaterialInformationDetailsShimmer />
      <AppGrayLine />
      <MaterialInformationDetailsShimmer />
    </div>
  );
}

/** The invoice while it loads: the materials card, then the total. */
export function CheckFactorShimmer() {
  // aria-busy tells assistive technology that this area is still loading.
  return (
    <div aria-busy style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <CheckFactorMaterialsShimmer />
      <ShimmerCard height={h(50)} radius={r(12)} />
    </div>
  );
}
