import { pageRoute } from '../../../utils/navigation/route';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { r, w } from '../../../utils/ui/design_units';
import { SplashPage } from '../../pages/splash/splash_page';
import { AppErrorWidget } from './app_error_widget';
import { HeaderOtherPageRightTitle } from './header_other_page_right_title';

/**
 * What a page, sheet or dialog shows in its own place when its views failed: the general error
 * texts with a retry that draws it again, and a back arrow that closes it. The first entry of the
 * stack has nothing below it to go back to: its arrow starts the app over at the splash page.
 */
export function RouteErrorView({ onRetry }: { onRetry: () => void }) {
  const entry = useEntryOpener();
  const inDialog = entry.route?.options.kind === 'dialog';
  const goBack = () => {
    if (entry.isFirst) void entry.clearAndPush(() => pageRoute(() => <SplashPage />));
    else entry.close();
  };
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        minHeight: 0,
        // A dialog's box takes its content's width: the view brings the width of the dialog cards.
        width: inDialog ? w(312) : '100%',
        borderRadius: inDialog ? r(16) : undefined,
        display: 'flex',
        flexDirection: 'column',
        background: palette.white,
      }}
    >
      <HeaderOtherPageRightTitle title="" showInfo={false} blueArrow={false} onBack={goBack} />
      <AppErrorWidget onRetry={onRetry} />
    </div>
  );
}
