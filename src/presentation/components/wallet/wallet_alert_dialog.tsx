/*
 * Tells the user that a Shaba number is needed and leads to the profile page, where it can be
 * entered. It draws only its own box; the barrier, the position and closing by a tap beside it
 * come from the route that shows it.
 */
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { profilePageRoute } from '../../pages/profile/profile_page_route';

/** The wallet's notice that no Shaba number is stored, with the way to the profile page. */
export function WalletAlertDialog() {
  const opener = useEntryOpener();
  // Replaces the notice instead of pushing over it, so leaving the profile page returns to the
  // page below and not to the notice. The route function is passed uncalled, for the opener to
  // run.
  const openProfile = () => void opener.replaceTop(profilePageRoute);
  return (
    <div
      dir="rtl"
      style={{
        width: w(312),
        padding: `${h(16)} ${w(16)} ${h(8)}`,
        background: palette.successToastBackground,
        borderRadius: r(12),
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <p style={{ margin: 0, fontSize: sp(14), fontWeight: 500, color: palette.white, textAlign: 'right' }}>
        لطفا شماره شبا خود را در صفحه پروفایل خود وارد کنید
      </p>
      <button
        type="button"
        onClick={openProfile}
        style={{
          alignSelf: 'flex-end',
          padding: `${h(6)} ${w(8)}`,
          border: 0,
          background: 'none',
          color: palette.successGreen,
          fontSize: sp(14),
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        ثبت شماره شبا
      </button>
    </div>
  );
}
