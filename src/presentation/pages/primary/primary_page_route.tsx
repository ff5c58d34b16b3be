import type { Binding } from '../../../utils/dependency_injection/binding';
import { pageRoute } from '../../../utils/navigation/route';
import type { Route } from '../../../utils/navigation/route';
import { PrimaryPage } from './primary_page';

const shellName = 'primary-page';

/** A route of a new main shell, with the signed-in registrations to run first when given. */
export function primaryPageRoute(bindings: readonly Binding[] = []): Route {
  return pageRoute(() => <PrimaryPage />, { bindings, name: shellName });
}

export function isPrimaryPageRoute(route: Route | undefined): boolean {
  return route?.options.name === shellName;
}
