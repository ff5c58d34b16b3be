import { SupportsCubit } from '../../../business_logic/supports/supports_cubit';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { CallBottomSheet, callSupportTitle } from './call_bottom_sheet';
import { CallButtonLook } from './call_button_look';

/** Opens the call sheet with the support number. */
function showCallBottomSheet(phoneNumber: string): void {
  void ShowSnackbar.showAppBottomSheet(<CallBottomSheet phoneNumber={phoneNumber} />, {
    label: callSupportTitle,
  });
}

/** The bar at the foot of the support page, there only once the page has loaded; a tap anywhere on it opens the call sheet. */
export function CallButton() {
  const { getSupportsStatus, supportsData } = useCubitState(useProvidedCubit(SupportsCubit));
  if (getSupportsStatus !== ApiRequestStatus.success || !supportsData) return null;
  return (
    <footer
      onClick={() => showCallBottomSheet(supportsData.supportPhoneNumber)}
      style={{
        flex: 'none',
        height: h(120),
        padding: `0 ${w(16)}`,
        borderRadius: `${r(12)} ${r(12)} 0 0`,
        background: palette.white,
        boxShadow: '0 -2px 12px rgb(0 0 0 / 8%)',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <CallButtonLook title={callSupportTitle} style={{ width: '100%' }} />
    </footer>
  );
}
