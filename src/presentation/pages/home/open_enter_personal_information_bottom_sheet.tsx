import { bottomSheetRoute } from '../../../utils/navigation/bottom_sheet_route';
import type { EntryOpener } from '../../../utils/navigation/entry_opener';
import type { Opening } from '../../../utils/navigation/opening';
import { palette } from '../../../utils/ui/colors';
import { EnterPersonalInfoBottomSheet } from '../../components/enter_personal_information/enter_personal_info_bottom_sheet';

/** Shows the city choice over `shell`, which only a successful save closes; settles once it has closed. */
export function openEnterPersonalInformationBottomSheet(shell: EntryOpener): Promise<Opening<unknown>> {
  return shell.push(() =>
    bottomSheetRoute(<EnterPersonalInfoBottomSheet />, {
      backgroundColor: palette.white,
      isDismissible: false,
      label: 'اطلاعات خود را وارد کنید',
    }),
  );
}
