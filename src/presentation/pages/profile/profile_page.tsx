import { useCallback, useEffect, useRef } from 'react';
import { ProfileCubit } from '../../../business_logic/profile/profile_cubit';
import type { ProfileState } from '../../../business_logic/profile/profile_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useBackHandler, useEntryNavigator, useNavigator } from '../../../utils/navigation/route_context';
import { toastQueue } from '../../../utils/navigation/toast_queue';
import {
  CubitProvider,
  useCreateCubit,
  useCubitListener,
  useCubitState,
} from '../../../utils/state/cubit_hooks';
import { AppErrorWidget } from '../../components/general/app_error_widget';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { whitePageColumn } from '../../components/general/page_layout';
import { ProfileHeader } from '../../components/profile/profile_header';
import {
  ProfileEmailItem,
  ProfileLandLineNumberItem,
  ProfileNameItem,
  ProfileShabaItem,
  ProfileVelmaricDataItem,
} from '../../components/profile/profile_rows';
import { ProfileShimmer } from '../../components/profile/profile_shimmer';
import type { ProfilePageResult } from './profile_page_route';

// The rows follow their own fields; the header and the body follow the load, and the header also
// the stored mobile number, which may be read after the load has ended.
const headerChanged = (previous: ProfileState, next: ProfileState) =>
  previous.getProfileStatus !== next.getProfileStatus || previous.mobileNumber !== next.mobileNumber;
const loadChanged = (previous: ProfileState, next: ProfileState) =>
  previous.getProfileStatus !== next.getProfileStatus;

/**
 * What the service knows of the organization and its representative, one row per editor. Leaving
 * it gives {"new_name"}: the full name last loaded or edited, none before a first load.
 */
export function ProfilePage() {
  const signal = useEntrySignal();
  const cubit = useCreateCubit(() => new ProfileCubit(signal));
  const navigator = useNavigator();
  const entry = useEntryNavigator();
  const newName = useRef<string | undefined>(undefined);
  const started = useRef(false);

  // Once per page, also when development mounts it twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getUserMobileNumber();
    void cubit.getDataForProfile();
  }, [cubit]);

  useCubitListener(cubit, ({ userEntity }) => {
    if (userEntity) newName.current = userEntity.fullName;
  });

  const result = useCallback((): ProfilePageResult => ({ new_name: newName.current }), []);
  // The header's arrow closes a showing toast first, as every header does; the system back key
  // closes the toast and leaves at once.
  const leave = () => navigator.back(result());
  const leaveBySystemBack = useCallback(() => {
    toastQueue.close();
    entry.popTop(result());
  }, [entry, result]);
  useBackHandler(leaveBySystemBack);

  const { mobileNumber } = useCubitState(cubit, headerChanged);
  return (
    <CubitProvider cubit={cubit}>
      <main dir="rtl" style={whitePageColumn}>
        <ProfileHeader mobileNumber={mobileNumber ?? ''} onBack={leave} />
        <ProfileBody cubit={cubit} />
      </main>
    </CubitProvider>
  );
}

function ProfileBody({ cubit }: { cubit: ProfileCubit }) {
  const { getProfileStatus, errorObject } = useCubitState(cubit, loadChanged);
  const reload = () => void cubit.getDataForProfile();
  if (getProfileStatus === ApiRequestStatus.failure) {
    return <AppErrorWidget errorObject={errorObject} onRetry={reload} />;
  }
  if (getProfileStatus !== ApiRequestStatus.success) return <ProfileShimmer />;
  return (
    <AppRefreshIndicator onRefresh={reload}>
      <ProfileVelmaricDataItem />
      <ProfileNameItem />
      <ProfileLandLineNumberItem />
      <ProfileShabaItem />
      <ProfileEmailItem />
    </AppRefreshIndicator>
  );
}
