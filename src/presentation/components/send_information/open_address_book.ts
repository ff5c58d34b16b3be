import type { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import type { EntryOpener } from '../../../utils/navigation/entry_opener';
import { addressesPageRoute } from '../../pages/addresses/addresses_page_route';

/**
 * Opens the address book; when it closes, whatever it closed with, the days and windows load
 * again. A tap that opened nothing (a second one while the book's code loads) loads nothing.
 */
export async function openAddressBook(opener: EntryOpener, cubit: SendInformationCubit): Promise<void> {
  const opening = await opener.push(addressesPageRoute);
  if (opening.opened) await cubit.getDatesAndTimes();
}
