import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { IconBox } from '../general/icon_box';
import { rowButton } from '../general/page_layout';
import { SvgImage } from '../general/svg_image';

export interface ProfileItemProps {
  value: string;
  onTap: () => void;
  title: string;
  hasBottomBorder: boolean;
  isRequired: boolean;
  /** A value the user entered reads dark; a placeholder or nothing reads grey. */
  isFilled: boolean;
}

/** One row of the profile: its title and value, and the arrow to its editor; the whole row is one button. */
export function ProfileItem({
  value,
  onTap,
  title,
  hasBottomBorder,
  isRequired,
  isFilled,
}: ProfileItemProps) {
  return (
    <div style={{ background: palette.white }}>
      <button
        type="button"
        onClick={onTap}
        dir="rtl"
        style={{ ...rowButton, minHeight: h(72), padding: `${h(12)} ${w(16)}` }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <span
            style={{ whiteSpace: 'pre', fontSize: sp(14), fontWeight: 500, color: palette.secondaryText }}
          >
            {title}
            {isRequired && <span style={{ color: palette.errorRed }}>*</span>}
          </span>
          <span
            dir="rtl"
            style={{
              overflowWrap: 'anywhere',
              fontSize: sp(isFilled ? 16 : 12),
              fontWeight: isFilled ? 500 : 400,
              color: isFilled ? palette.title : palette.faintText,
            }}
          >
            {value}
          </span>
        </span>
        <IconBox size={16}>{SvgImage.svgArrowLeftGrey}</IconBox>
      </button>
      {hasBottomBorder && <AppGrayLine margin={`0 ${w(16)}`} />}
    </div>
  );
}
