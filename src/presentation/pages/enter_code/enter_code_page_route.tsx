import { pageRoute, type Route } from '../../../utils/navigation/route';
import { EnterCodePage } from './enter_code_page';

const enterCodePageName = 'enter-code-page';

/** The one-time-code page for the number the code was sent to. */
export function enterCodePageRoute(mobileNumber: string): Route {
  return pageRoute(() => <EnterCodePage mobileNumber={mobileNumber} />, { name: enterCodePageName });
}
