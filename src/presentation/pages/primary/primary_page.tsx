/*
 * Creates one PrimaryCubit for the page's lifetime and shares it with the app bar, pager and
 * navigation bar through CubitProvider. Home and wallet taps go to that cubit as page indexes 0
 * and 1, while the menu and add-request taps push routes on top through the entry opener. The
 * drawer route gets the cubit as an argument.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useBackHandler, useEntryOpener } from '../../../utils/navigation/route_context';
import { appProcess } from '../../../utils/platform/app_process';
import { CubitProvider, useCreateCubit } from '../../../utils/state/cubit_hooks';
import { customDrawerRoute } from '../../components/custom_drawer/custom_drawer_route';
import { whitePageColumn } from '../../components/general/page_layout';
import { CustomNavigationBar } from '../../components/primary/custom_navigation_bar';
import { PrimaryPageAppBar } from '../../components/primary/primary_page_app_bar';
import { PrimaryPager } from '../../components/primary/primary_pager';
import { categoriesPageRoute } from '../categories/categories_page_route';

export const exitToastText = 'لطفابرای خروج دوباره کلیک کنید';

/**
 * The signed-in shell: header, the home or wallet page, the bottom bar and the drawer. While it is
 * the top page it answers the back key itself: a first press asks for a second, which ends the app.
 */
export function PrimaryPage() {
  const primaryCubit = useCreateCubit(() => new PrimaryCubit());
  const opener = useEntryOpener();
  // A ref rather than state: the memoized back handler below has no dependencies, yet still reads
  // the current value, and setting it causes no render.
  const exitPressedOnce = useRef(false);

  // The void operator makes the effect return undefined; React would otherwise take the returned
  // promise for a cleanup function.
  useEffect(() => void primaryCubit.setLocalData(), [primaryCubit]);

  useBackHandler(
    useCallback(() => {
      if (exitPressedOnce.current) return appProcess.exit();
      ShowSnackbar.showAlert(exitToastText, false);
      exitPressedOnce.current = true;
    }, []),
  );

  return (
    <CubitProvider cubit={primaryCubit}>
      <div dir="rtl" style={whitePageColumn}>
        <PrimaryPageAppBar onMenu={() => void opener.push(() => customDrawerRoute(primaryCubit))} />
        <PrimaryPager />
        <CustomNavigationBar
          onHome={() => primaryCubit.changeCurrentPageIndex(0)}
          onAddRequest={() => void opener.push(() => categoriesPageRoute(true))}
          onWallet={() => primaryCubit.changeCurrentPageIndex(1)}
        />
      </div>
    </CubitProvider>
  );
}
