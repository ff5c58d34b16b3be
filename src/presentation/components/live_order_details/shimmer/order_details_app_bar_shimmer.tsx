/*
 * Renders a page header whose title is a shimmer bar while its back button is real. A tap calls
 * back() on the navigator taken from the route context, so the user can leave before any data
 * arrives.
 */
import { useNavigator } from '../../../../utils/navigation/route_context';
import { h, w } from '../../../../utils/ui/design_units';
import { AppIconButton } from '../../general/app_icon_button';
import { HeaderRow } from '../../general/header_row';
import { IconBox } from '../../general/icon_box';
import { ShimmerCard } from '../../general/shimmer_card';
import { SvgImage } from '../../general/svg_image';

/** The header of a details page that still loads: the back arrow already works. */
export function OrderDetailsAppBarShimmer() {
  const navigator = useNavigator();
  return (
    <HeaderRow>
      <AppIconButton onTap={() => navigator.back()} ariaLabel="بازگشت">
        <IconBox size={24}>{SvgImage.svgArrowRightBlack2}</IconBox>
      </AppIconButton>
      <ShimmerCard height={h(18)} width={w(120)} />
    </HeaderRow>
  );
}
