/*
 * Draws a full-width button in place of the address: a map picture, a dark layer over it, and a
 * white icon and text on top. A tap goes through `openAddressBook`, which waits for the address
 * book to close and then has the cubit load again. If the new data has an active address, the
 * parent card shows that instead of this tile.
 */
import { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { PngImage } from '../general/png_image';
import { SvgImage } from '../general/svg_image';
import { openAddressBook } from './open_address_book';

/** The tile of an organization without an active address: it leads to the address book. */
export function NoAddressOnSendInformation() {
  const cubit = useProvidedCubit(SendInformationCubit);
  const opener = useEntryOpener();
  // Picture and dark layer are both absolute with `inset: 0`, so they fill the button's set height
  // instead of stretching it. The layer comes later in the markup and is therefore painted over
  // the picture, which keeps the white text readable.
  return (
    <button
      type="button"
      onClick={() => void openAddressBook(opener, cubit)}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: h(96),
        marginTop: h(12),
        padding: 0,
        border: 0,
        borderRadius: r(8),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>{PngImage.mapBackGroundPng}</span>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgb(0 0 0 / 28%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(6),
          color: palette.white,
          fontSize: sp(14),
          fontWeight: 700,
        }}
      >
        <IconBox size={24}>{SvgImage.svgAddressWhite}</IconBox>
        آدرسی ثبت نشده
      </span>
    </button>
  );
}
