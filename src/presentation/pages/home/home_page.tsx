import { useEffect } from 'react';
import { HomeCubit } from '../../../business_logic/home/home_cubit';
import type { HomeState } from '../../../business_logic/home/home_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useIsRouteOpen, useOutcomeOpener } from '../../../utils/navigation/route_context';
import { useCreateCubit, useCubitListener, useCubitState } from '../../../utils/state/cubit_hooks';
import { RemoteLoadBody } from '../../components/general/remote_load_body';
import { HomeDashboard } from '../../components/home/home_dashboard';
import { HomeShimmer } from '../../components/home/home_shimmer';
import { openEnterPersonalInformationBottomSheet } from './open_enter_personal_information_bottom_sheet';
import { openWaitingPage } from './open_waiting_page';

export interface HomePageProps {
  /** After each successful load, for the shell's header. */
  onHomeData: (
    cityImageUrl: string,
    cityName: string,
    score: string,
    numberOfUnReadNotifications: string,
  ) => void;
  /** Has the shell read the stored name and mobile number again. */
  onReloadLocalData: () => void;
}

/** The dashboard: asks for the city once when none is stored, then loads and shows the home data. */
export function HomePage({ onHomeData, onReloadLocalData }: HomePageProps) {
  const signal = useEntrySignal();
  const homeCubit = useCreateCubit(() => new HomeCubit(signal));
  const isRouteOpen = useIsRouteOpen();
  const shell = useOutcomeOpener();

  const onState = (state: HomeState) => {
    if (state.getHomeDataStatus === ApiRequestStatus.initial) {
      if (state.userHaveCity === true) void homeCubit.getDataForHome();
      else
        void openEnterPersonalInformationBottomSheet(shell).then((opening) => {
          if (opening.opened) loadAfterSheet();
        });
    }
    if (state.getHomeDataStatus === ApiRequestStatus.success && state.homeData) {
      const { cityImageUrl, cityName, score, numberOfUnReadNotifications } = state.homeData;
      onHomeData(cityImageUrl, cityName, score, numberOfUnReadNotifications);
      onReloadLocalData();
      if (state.homeData.calculatingOrderId !== '') void openWaitingPage(shell, state.homeData);
    }
  };
  const loadAfterSheet = () => {
    // Signing in again from the sheet clears the stack: then nothing is left to load for.
    if (!isRouteOpen()) return;
    onReloadLocalData();
    void homeCubit.getDataForHome();
  };
  useCubitListener(homeCubit, onState);

  // After the listener: the flag's state must find it subscribed. A second run (development's
  // double mount) reads the same flag, and an equal state is not emitted again.
  useEffect(() => void homeCubit.checkUserHaveCity(), [homeCubit]);

  const state = useCubitState(homeCubit);
  const retry = () => void homeCubit.getDataForHome();
  return (
    <RemoteLoadBody
      status={state.getHomeDataStatus}
      errorObject={state.errorObject}
      onRetry={retry}
      skeleton={<HomeShimmer />}
    >
      {state.homeData && <HomeDashboard homeData={state.homeData} onRefresh={retry} />}
    </RemoteLoadBody>
  );
}
