import { lazy, Suspense, type ComponentType } from 'react';
import { pageRoute, type Route, type RouteOptions } from './route';

/**
 * Routes of a page whose code is loaded when it is first opened, not at start-up: `load` imports
 * the page's module and gives its component; each call of the result makes a route for `props`.
 */
export function lazyPageRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: RouteOptions = {},
): (props: P) => Route {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return (props) =>
    pageRoute(
      () => (
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      ),
      options,
    );
}
