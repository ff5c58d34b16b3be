/*
 * Draws the top block of the profile page in two layers. The picture fills the whole header, and
 * the content column, which is positioned and comes later in the markup, paints over it. The
 * number and the back action come from the parent, so the header keeps no state and does no
 * navigation itself.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { AppIconButton } from '../general/app_icon_button';
import { IconBox } from '../general/icon_box';
import { PngImage } from '../general/png_image';
import { SvgImage } from '../general/svg_image';

export interface ProfileHeaderProps {
  /**
   * Shown as given in a left-to-right paragraph, so a leading plus sign or blanks between groups
   * would keep their place inside the right-to-left header.
   */
  mobileNumber: string;
  onBack: () => void;
}

/** The page's title and back arrow, the avatar and the signed-in mobile number, over the header picture. */
export function ProfileHeader({ mobileNumber, onBack }: ProfileHeaderProps) {
  // The relative position makes the header the box that the absolute picture layer fills; without
  // it the picture would be sized by some ancestor. White is set here once for the title and the
  // number to inherit.
  return (
    <header dir="rtl" style={{ position: 'relative', flex: 'none', height: h(210), color: palette.white }}>
      <div style={{ position: 'absolute', inset: 0 }}>{PngImage.profileHeaderPng}</div>
      <div
        style={{
          position: 'relative',
          height: '100%',
          padding: `${h(16)} ${w(16)} ${h(20)}`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: w(12) }}>
          <AppIconButton onTap={onBack} ariaLabel="بازگشت">
            <IconBox size={24}>{SvgImage.svgArrowRightWhite}</IconBox>
          </AppIconButton>
          <h1 style={{ margin: 0, fontSize: sp(16), fontWeight: 700 }}>اطلاعات حساب کاربری</h1>
        </div>
        <span
          style={{
            marginTop: h(20),
            width: r(72),
            height: r(72),
            borderRadius: '50%',
            background: palette.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconBox size={40}>{SvgImage.svgUser2}</IconBox>
        </span>
        <p
          dir="ltr"
          style={{
            alignSelf: 'stretch',
            margin: `${h(12)} 0 0`,
            textAlign: 'center',
            fontSize: sp(16),
            fontWeight: 500,
          }}
        >
          {mobileNumber}
        </p>
      </div>
    </header>
  );
}
