import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { palette } from '../../../utils/ui/colors';
import { EnterPersonalInfoBottomSheet } from '../../components/enter_personal_information/enter_personal_info_bottom_sheet';

/** Shows the city choice, which only a successful save closes; resolves when it has closed. */
export async function openEnterPersonalInformationBottomSheet(): Promise<void> {
  await ShowSnackbar.showAppBottomSheet(<EnterPersonalInfoBottomSheet />, {
    backgroundColor: palette.white,
    isDismissible: false,
    label: 'اطلاعات خود را وارد کنید',
  });
}
