import { lazy, Suspense } from 'react';
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import type { PrimaryState } from '../../../business_logic/primary/primary_state';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { whitePageColumn } from '../general/page_layout';
import { HomePage } from '../../pages/home/home_page';

// The wallet is loaded when its tab is first shown.
const WalletPage = lazy(() =>
  import('../../pages/wallet/wallet_page').then(({ WalletPage }) => ({ default: WalletPage })),
);

const pageChanged = (previous: PrimaryState, next: PrimaryState) => previous.pageIndex !== next.pageIndex;

/**
 * The page the bottom bar has selected, and only that one: leaving a page discards it, coming back
 * builds it anew. Only the bar moves it.
 */
export function PrimaryPager() {
  const primaryCubit = useProvidedCubit(PrimaryCubit);
  const { pageIndex } = useCubitState(primaryCubit, pageChanged);
  return (
    <main style={whitePageColumn}>
      {pageIndex === 0 ? (
        <HomePage
          onHomeData={(cityImageUrl, cityName, score, unread) =>
            primaryCubit.setRemoteData(cityName, cityImageUrl, score, unread)
          }
          onReloadLocalData={() => void primaryCubit.setLocalData()}
        />
      ) : (
        <section aria-label="کیف پول" style={whitePageColumn}>
          <Suspense>
            <WalletPage />
          </Suspense>
        </section>
      )}
    </main>
  );
}
