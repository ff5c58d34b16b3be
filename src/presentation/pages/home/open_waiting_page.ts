import type { HomeData } from '../../../domain/presentation_data/home/home_data';
import type { EntryNavigator } from '../../../utils/navigation/entry_navigator';
import { waitingPageRoute } from '../waiting/waiting_page_route';

/**
 * Puts the waiting page of the order being weighed in place of the shell, while the shell is the
 * top entry once the page's code has loaded.
 */
export async function openWaitingPage(
  shell: EntryNavigator,
  { waitingPageBanners, calculatingOrderId }: HomeData,
): Promise<void> {
  const route = await waitingPageRoute({ banners: waitingPageBanners, orderId: calculatingOrderId });
  await shell.replaceTop(route);
}
