/*
 * Confirms a finished cancellation and hands the entry opener to popUntilPrimaryPage when the
 * button is tapped. useCancelOutcome shows it with isDismissible false once the status changes to
 * success, so the button has to stay in place and working.
 */
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { popUntilPrimaryPage } from '../../pages/primary/pop_until_primary_page';
import { DialogCard } from '../general/dialog_card';
import { Gif } from '../general/gif';

/** The cancellation went through; "تایید", the only way out, puts a new shell in the dialog's place. */
export function SuccessCancelOrderDialog() {
  // popUntilPrimaryPage is called from the click handler, where hooks are not allowed, so the
  // opener is fetched here and passed to it as an argument.
  const entry = useEntryOpener();
  return (
    <DialogCard gap={h(12)}>
      <div style={{ width: w(120), height: w(120) }}>{Gif.simpleCheckGif}</div>
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: palette.title }}>
        درخواست شما لغو شد
      </h2>
      <p style={{ margin: 0, fontSize: sp(14), color: palette.secondaryText, textAlign: 'center' }}>
        در صورت نیاز، پشتیبانی با شما تماس خواهد گرفت
      </p>
      <button
        type="button"
        onClick={() => popUntilPrimaryPage(entry)}
        style={{
          width: '100%',
          height: h(44),
          border: 0,
          borderRadius: r(8),
          background: palette.brand,
          color: palette.white,
          fontSize: sp(14),
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        تایید
      </button>
    </DialogCard>
  );
}
