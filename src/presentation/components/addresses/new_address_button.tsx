/*
 * Draws a white bar with rounded top corners around the brand-coloured add button, and reads the
 * address book through the hook that both add buttons share. The plus icon is positioned
 * absolutely at the right, so it takes no room in the label's row.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { AddAddressButton } from './add_address_button';
import { useNewAddressCheck } from './use_new_address_check';

/** The bottom bar's add button; nothing while the book is not loaded or is empty. */
export function NewAddressButton() {
  const { addressesData } = useNewAddressCheck();
  // An absent book and an empty one both give null, so the bar appears from the first address on.
  // An empty book has its own add button beside the picture and the hint.
  if (!addressesData || addressesData.addressesList.length === 0) return null;
  return (
    <div
      dir="rtl"
      style={{
        padding: `${h(12)} ${w(16)} ${h(16)}`,
        background: palette.white,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        boxShadow: '0 -2px 10px rgb(0 0 0 / 6%)',
      }}
    >
      <AddAddressButton
        onBrand
        look={{
          position: 'relative',
          width: '100%',
          height: h(48),
          borderRadius: 8,
          background: palette.brand,
          color: palette.white,
          fontSize: sp(15),
        }}
      >
        <span style={{ position: 'absolute', right: w(16) }}>
          <IconBox size={22}>{SvgImage.svgPlus}</IconBox>
        </span>
        افزودن آدرس جدید
      </AddAddressButton>
    </div>
  );
}
