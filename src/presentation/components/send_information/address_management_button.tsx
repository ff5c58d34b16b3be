/*
 * Opens the address book from a text button and, once that closes, has the cubit load the dates
 * and times again. The button shows nothing from the state, so it does not subscribe to the cubit
 * and only passes it on.
 */
import { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { sp, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';
import { openAddressBook } from './open_address_book';

/** "مدیریت آدرس ها": the address book, then the days and windows again. */
export function AddressManagementButton() {
  const cubit = useProvidedCubit(SendInformationCubit);
  // Taken during render, since hooks cannot run inside the click handler that needs the opener.
  const opener = useEntryOpener();
  return (
    <button
      type="button"
      onClick={() => void openAddressBook(opener, cubit)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        padding: 0,
        border: 0,
        background: 'none',
        color: palette.brand,
        fontSize: sp(13),
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      مدیریت آدرس ها
      {SvgImage.svgArrowLeftIcon}
    </button>
  );
}
