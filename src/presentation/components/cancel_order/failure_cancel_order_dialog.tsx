/*
 * Shows a failure picture and message with two ways on, both run through the same entry opener.
 * The support page is pushed, while home goes through clearAndPush. useCancelOutcome opens this
 * dialog when a cancellation ends in failure and the error is missing or is neither a
 * BadRequestException nor a ForbiddenException.
 */
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { primaryPageRoute } from '../../pages/primary/primary_page_route';
import { supportsPageRoute } from '../../pages/supports/supports_page_route';
import { DialogRowButton } from '../general/dialog_buttons';
import { DialogCard } from '../general/dialog_card';
import { Gif } from '../general/gif';

/** The cancellation failed for another reason than a refusal: support, or home. */
export function FailureCancelOrderDialog() {
  // Taken during render because a hook cannot run inside a tap handler. Each handler passes a
  // function that builds the route, not a built route, and drops the returned promise with void.
  const opener = useEntryOpener();
  return (
    <DialogCard gap={h(10)}>
      <div style={{ width: w(120), height: w(120) }}>{Gif.failed2Gif}</div>
      <h2 style={{ margin: 0, fontSize: sp(18), fontWeight: 700, color: palette.errorRed }}>ثبت ناموفق</h2>
      <p style={{ margin: 0, fontSize: sp(14), color: palette.secondaryText, textAlign: 'center' }}>
        متاسفانه درخواست شما با مشکل مواجه شد
        <br />
        در صورت نیاز با پشتیبانی تماس بگیرید
      </p>
      <div style={{ display: 'flex', gap: w(12), width: '100%', marginTop: h(6) }}>
        <DialogRowButton
          onTap={() => void opener.push(() => supportsPageRoute())}
          background={palette.brand}
          color={palette.white}
        >
          تماس با پشتیبانی
        </DialogRowButton>
        <DialogRowButton
          onTap={() => void opener.clearAndPush(() => primaryPageRoute())}
          color={palette.brand}
          borderColor={palette.brand}
        >
          خانه
        </DialogRowButton>
      </div>
    </DialogCard>
  );
}
