import type { HomeData } from '../../../domain/presentation_data/home/home_data';
import type { EntryNavigator } from '../../../utils/navigation/entry_navigator';
import { waitingPageRoute } from '../waiting/waiting_page_route';

/** Puts the waiting page of the order being weighed in place of the shell, while the shell is the top entry. */
export function openWaitingPage(
  shell: EntryNavigator,
  { waitingPageBanners, calculatingOrderId }: HomeData,
): void {
  void shell.replaceTop(waitingPageRoute({ banners: waitingPageBanners, orderId: calculatingOrderId }));
}
