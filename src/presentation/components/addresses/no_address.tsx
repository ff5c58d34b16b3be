/*
 * Lays out a fixed, centred column for a book without addresses, ending in an add button that has
 * no background of its own. It takes no props and reads no state here, so whoever renders it must
 * first know that the book is empty.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { AddAddressButton } from './add_address_button';

/** The empty book: a picture, what to do, and the add button. */
export function NoAddress() {
  // The gap and the margins add up, as margins do not collapse in a flex column: the heading
  // stands h(12) plus h(8) below the picture, while the paragraph, with margin 0, stands just
  // h(12) below the heading.
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(48)} ${w(24)} ${h(24)}`,
        gap: h(12),
      }}
    >
      <span style={{ display: 'block', width: w(180), height: h(150) }}>{SvgImage.svgNoAddress}</span>
      <h2 style={{ margin: `${h(8)} 0 0`, fontSize: sp(16), fontWeight: 700, color: palette.title }}>
        آدرس جدیدی ثبت نشده است
      </h2>
      <p style={{ margin: 0, fontSize: sp(13), lineHeight: 1.8, color: palette.secondaryText }}>
        لطفا آدرس خود را برای استفاده از سرویس&zwnj;های Tovrena وارد کنید
      </p>
      <AddAddressButton
        look={{
          gap: w(6),
          minWidth: w(180),
          height: h(44),
          marginTop: h(4),
          background: 'none',
          color: palette.successGreen,
          fontSize: sp(14),
        }}
      >
        <IconBox size={20}>{SvgImage.svgPlusGreen}</IconBox>
        افزودن آدرس جدید
      </AddAddressButton>
    </div>
  );
}
