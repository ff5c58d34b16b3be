import type { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import { pageRoute, type Route } from '../../../utils/navigation/route';
import { CubitProvider } from '../../../utils/state/cubit_hooks';
import { CustomDrawer } from './custom_drawer';
import './custom_drawer.css';

const slideFromRight = {
  enter: 'custom-drawer-in ease-out',
  exit: 'custom-drawer-out ease-in',
  enterMs: 250,
  exitMs: 200,
};

/**
 * The drawer over the whole screen, reading and changing the shell's state. It is an entry of the
 * page stack, so the back key and the header's arrow close it, and pages opened from it come back
 * to it.
 */
export function customDrawerRoute(primaryCubit: PrimaryCubit): Route {
  return pageRoute(
    () => (
      <CubitProvider cubit={primaryCubit}>
        <CustomDrawer />
      </CubitProvider>
    ),
    { transition: slideFromRight, label: 'منو' },
  );
}
