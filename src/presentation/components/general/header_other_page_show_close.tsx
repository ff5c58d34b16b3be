/*
 * Draws a sheet's header: a second-level heading that takes the free width, pushing the close
 * button to the far end. Unlike the page header, it accepts no callback of its own, so closing
 * goes through the navigator found in the route context.
 */
import { useNavigator } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { AppIconButton } from './app_icon_button';
import { HeaderRow } from './header_row';
import { IconBox } from './icon_box';
import { SvgImage } from './svg_image';

export interface HeaderOtherPageShowCloseProps {
  title: string;
  /**
   * True gives the title the brand colour, false the ordinary title colour.
   */
  blueTitle: boolean;
}

/** The sheet header: the title and, at the left end, a close button that goes back. */
export function HeaderOtherPageShowClose({ title, blueTitle }: HeaderOtherPageShowCloseProps) {
  const navigator = useNavigator();
  return (
    <HeaderRow>
      <h2
        style={{
          margin: 0,
          flex: 1,
          fontSize: sp(16),
          fontWeight: 700,
          color: blueTitle ? palette.brand : palette.title,
        }}
      >
        {title}
      </h2>
      <AppIconButton onTap={() => navigator.back()} ariaLabel="بستن">
        <IconBox size={24}>{SvgImage.svgCloseCircle}</IconBox>
      </AppIconButton>
    </HeaderRow>
  );
}
