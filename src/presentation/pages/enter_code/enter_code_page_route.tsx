import { pageRoute, type Route } from '../../../utils/navigation/route';

const enterCodePageName = 'enter-code-page';

/** The one-time-code page for the number the code was sent to. */
export async function enterCodePageRoute(mobileNumber: string): Promise<Route> {
  const { EnterCodePage } = await import('./enter_code_page');
  return pageRoute(() => <EnterCodePage mobileNumber={mobileNumber} />, { name: enterCodePageName });
}
