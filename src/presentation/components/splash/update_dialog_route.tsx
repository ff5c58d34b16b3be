import type { SplashData } from '../../../domain/presentation_data/splash/splash_data';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { transitions } from '../../../utils/navigation/transitions';
import { palette } from '../../../utils/ui/colors';

/** The update dialog over the splash page; its code and animation load only when one is due. */
export async function updateDialogRoute(
  isOptional: boolean,
  { directLink, bazarLink }: SplashData,
): Promise<Route> {
  const { UpdateDialog } = await import('./update_dialog');
  return pageRoute(
    () => <UpdateDialog isOptional={isOptional} directLink={directLink} bazarLink={bazarLink} />,
    {
      kind: 'dialog',
      barrierColor: palette.barrier,
      barrierDismissible: false,
      onBack: 'refuse',
      transition: transitions.dialog,
      label: 'نسخه جدید',
    },
  );
}
