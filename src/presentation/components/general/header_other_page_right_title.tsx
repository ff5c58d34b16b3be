import { useNavigator } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { AppIconButton } from './app_icon_button';
import { HeaderRow } from './header_row';
import { IconBox } from './icon_box';
import { SvgImage } from './svg_image';

export interface HeaderOtherPageRightTitleProps {
  title: string;
  showInfo: boolean;
  onInfo?: () => void;
  blueArrow: boolean;
  /** What the back arrow does; the views' go-back when absent. */
  onBack?: () => void;
}

/** The page header: the back arrow at the right, the title, and an info button at the left end when asked for. */
export function HeaderOtherPageRightTitle({
  title,
  showInfo,
  onInfo,
  blueArrow,
  onBack,
}: HeaderOtherPageRightTitleProps) {
  const navigator = useNavigator();
  return (
    <HeaderRow>
      <AppIconButton onTap={onBack ?? (() => navigator.back())} ariaLabel="بازگشت">
        <IconBox size={24}>{blueArrow ? SvgImage.svgArrowRightBlue : SvgImage.svgArrowRightBlack2}</IconBox>
      </AppIconButton>
      <h1 style={{ margin: 0, flex: 1, fontSize: sp(15), fontWeight: 500, color: palette.title }}>{title}</h1>
      {showInfo && (
        <AppIconButton onTap={() => onInfo?.()} ariaLabel="راهنما">
          <IconBox size={24}>{SvgImage.svgInformation}</IconBox>
        </AppIconButton>
      )}
    </HeaderRow>
  );
}
