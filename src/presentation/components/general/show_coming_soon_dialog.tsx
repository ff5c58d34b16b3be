import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { loadViewCode } from '../../../utils/navigation/load_view_code';

/** Opens the coming-soon dialog over the current page; its code loads at the first opening. */
export async function showComingSoonDialog(): Promise<void> {
  const { ComingSoonDialog } = await loadViewCode(() => import('./coming_soon_dialog'));
  void ShowSnackbar.showAppDialog(<ComingSoonDialog />, { label: 'به زودی' });
}
