import type { HomeData } from '../../../domain/presentation_data/home/home_data';
import type { EntryOpener } from '../../../utils/navigation/entry_opener';
import { waitingPageRoute } from '../waiting/waiting_page_route';

/**
 * Puts the waiting page of the order being weighed in place of the shell, while the shell is the
 * top entry once the page's code has loaded.
 */
export async function openWaitingPage(
  shell: EntryOpener,
  { waitingPageBanners, calculatingOrderId }: HomeData,
): Promise<void> {
  await shell.replaceTop(() =>
    waitingPageRoute({ banners: waitingPageBanners, orderId: calculatingOrderId }),
  );
}
