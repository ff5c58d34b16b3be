import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { copyText } from '../../../utils/platform/clipboard';
import { createDevLogger } from '../../../utils/platform/dev_log';

const log = createDevLogger();

/**
 * Copies a tracking code and, once the platform has taken it, shows "با موفقیت کپی شد". A copy the
 * platform refused shows no success.
 */
export async function copyTrackingCode(trackingCode: string): Promise<void> {
  try {
    await copyText(trackingCode);
  } catch (failure) {
    log.error('The code was not copied', failure);
    return;
  }
  ShowSnackbar.showAlert('با موفقیت کپی شد', false);
}
