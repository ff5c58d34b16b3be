import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';

/** Where the code was sent: the number in dark text between the grey words. */
export function EnterCodeInstruction({ mobileNumber }: { mobileNumber: string }) {
  return (
    <p
      style={{
        margin: `${h(32)} ${w(24)} ${h(8)}`,
        textAlign: 'center',
        color: palette.secondaryText,
        fontSize: sp(14),
        fontWeight: 500,
        lineHeight: 1.8,
      }}
    >
      لطفا کد فعالسازی که برای{' '}
      <span dir="ltr" style={{ color: palette.title, fontWeight: 700 }}>
        {mobileNumber}
      </span>{' '}
      پیامک شده است را وارد نمایید.
    </p>
  );
}
