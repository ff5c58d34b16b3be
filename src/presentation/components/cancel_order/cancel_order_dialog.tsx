import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { EntryOpener } from '../../../utils/navigation/entry_opener';
import { useCloseRoute, useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { DialogRowButton } from '../general/dialog_buttons';
import { DialogCard } from '../general/dialog_card';
import { Gif } from '../general/gif';

/**
 * Asks whether the request is to be cancelled. "لغو سرویس" calls `onCancel` with the dialog's
 * opener and leaves the dialog open beneath what it opens, so that the user finds it again on the
 * way back.
 */
export function CancelOrderDialog({ onCancel }: { onCancel: (opener: EntryOpener) => void }) {
  const close = useCloseRoute();
  const opener = useEntryOpener();
  return (
    <DialogCard gap={h(16)}>
      <div style={{ width: w(120), height: w(120) }}>{Gif.failed2Gif}</div>
      <p style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: palette.title, textAlign: 'center' }}>
        آیا از لغو درخواست خود مطمین هستید؟
      </p>
      <div dir="ltr" style={{ display: 'flex', gap: w(12), width: '100%' }}>
        <DialogRowButton onTap={() => onCancel(opener)} background={palette.brand} color={palette.white}>
          لغو سرویس
        </DialogRowButton>
        <DialogRowButton onTap={() => close()} color={palette.brand} borderColor={palette.brand}>
          انصراف
        </DialogRowButton>
      </div>
    </DialogCard>
  );
}

/** Shows the confirmation over the current page; a tap beside it closes it. */
export function showCancelOrderDialog(onCancel: (opener: EntryOpener) => void): Promise<unknown> {
  return ShowSnackbar.showAppDialog(<CancelOrderDialog onCancel={onCancel} />, { label: 'لغو درخواست' });
}
