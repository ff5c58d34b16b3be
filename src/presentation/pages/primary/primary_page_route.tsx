import type { Binding } from '../../../utils/dependency_injection/binding';
import { pageRoute, type Route } from '../../../utils/navigation/route';

const shellName = 'primary-page';

/** A route of a new main shell, with the signed-in registrations to run first when given. */
export async function primaryPageRoute(bindings: readonly Binding[] = []): Promise<Route> {
  const { PrimaryPage } = await import('./primary_page');
  return pageRoute(() => <PrimaryPage />, { bindings, name: shellName });
}

export function isPrimaryPageRoute(route: Route | undefined): boolean {
  return route?.options.name === shellName;
}
