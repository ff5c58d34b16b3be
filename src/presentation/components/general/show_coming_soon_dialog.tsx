import { appDialogRoute } from '../../../utils/navigation/dialog_route';
import { appOpener } from '../../../utils/navigation/app_navigation';

/** Opens the coming-soon dialog over the current page; its code loads at the first opening. */
export function showComingSoonDialog(): void {
  void appOpener().push(async () => {
    const { ComingSoonDialog } = await import('./coming_soon_dialog');
    return appDialogRoute(<ComingSoonDialog />, { label: 'به زودی' });
  });
}
