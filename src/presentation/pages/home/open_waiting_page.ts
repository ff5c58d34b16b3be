import type { HomeData } from '../../../domain/presentation_data/home/home_data';
import type { EntryNavigator } from '../../../utils/navigation/entry_navigator';

/**
 * Puts the waiting page of the order being weighed in place of the shell once its code is loaded,
 * provided the shell is still the top entry then.
 */
export async function openWaitingPage(
  shell: EntryNavigator,
  { waitingPageBanners, calculatingOrderId }: HomeData,
): Promise<void> {
  const { waitingPageRoute } = await import('../waiting/waiting_page_route');
  void shell.replaceTop(waitingPageRoute({ banners: waitingPageBanners, orderId: calculatingOrderId }));
}
