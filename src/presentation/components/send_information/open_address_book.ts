import type { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import type { AppNavigator } from '../../../utils/navigation/app_navigator';
import { addressesPageRoute } from '../../pages/addresses/addresses_page_route';

/** Opens the address book; when it closes, whatever it closed with, the days and windows load again. */
export async function openAddressBook(navigator: AppNavigator, cubit: SendInformationCubit): Promise<void> {
  await navigator.push(await addressesPageRoute());
  await cubit.getDatesAndTimes();
}
