import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { launchUrl } from '../../../utils/platform/url_launcher';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { CallButtonLook } from './call_button_look';

export const callSupportTitle = 'تماس با پشتیبانی';

/** The dialler with the number; the scheme is always ours, whatever the service wrote as the number. */
async function dial(phoneNumber: string): Promise<void> {
  let opened = false;
  try {
    opened = await launchUrl(`tel:${phoneNumber}`, ['tel:']);
  } catch {
    // Told below, like a platform that opened nothing.
  }
  if (!opened) ShowSnackbar.showAlert('در حال حاضر امکان دسترسی وجود ندارد.', true);
}

/** The support number and the button that hands it to the phone's dialler; the sheet stays open. */
export function CallBottomSheet({ phoneNumber }: { phoneNumber: string }) {
  return (
    <div
      dir="rtl"
      style={{
        minHeight: h(138),
        padding: `${h(20)} ${w(16)} ${h(16)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <h2 style={{ margin: 0, textAlign: 'right', fontSize: sp(16), fontWeight: 700, color: palette.title }}>
        {callSupportTitle}
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <CallButtonLook
          title="گرفتن تماس"
          onTap={() => void dial(phoneNumber)}
          style={{ flex: 'none', width: w(156) }}
        />
        <span
          dir="ltr"
          style={{
            minWidth: 0,
            fontSize: sp(16),
            fontWeight: 700,
            color: palette.title,
            whiteSpace: 'pre-wrap',
          }}
        >
          {phoneNumber}
        </span>
      </div>
    </div>
  );
}
