/*
 * Pushes a one-button dialog that reports how the removal of an address ended. Both outcomes
 * render the same card and differ in constant props alone. The show functions go through the
 * app-level opener rather than a hook, so they need no component around them.
 */
import { appOutcomeOpener } from '../../../utils/navigation/app_navigation';
import { useCloseRoute } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { DialogCard } from '../general/dialog_card';
import { DialogConfirmButton } from '../general/dialog_buttons';
import { addressDialogRoute } from './address_dialog_route';

interface OutcomeProps {
  title: string;
  titleColor: string;
  text: string;
}

function OutcomeDialog({ title, titleColor, text }: OutcomeProps) {
  // Closes with no value: the dialog reports something and asks nothing.
  const close = useCloseRoute();
  return (
    <DialogCard gap={h(12)}>
      <h2 style={{ margin: 0, fontSize: sp(22), fontWeight: 800, color: titleColor }}>{title}</h2>
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: sp(14),
          fontWeight: 500,
          color: palette.fieldText,
        }}
      >
        {text}
      </p>
      <DialogConfirmButton title="تایید" onTap={() => close()} />
    </DialogCard>
  );
}

/**
 * The title is used twice, as the card's heading and as the second argument of addressDialogRoute,
 * so the two cannot drift apart.
 */
const deleted: OutcomeProps = {
  title: 'حذف شد!',
  titleColor: palette.successGreen,
  text: 'آدرس مورد نظر از لیست حذف شد',
};
const failed: OutcomeProps = {
  title: 'ناموفق!',
  titleColor: palette.errorRed,
  text: 'درخواست شما با مشکل مواجه شد، لطفا دوباره اقدام کنید.',
};

export function SuccessRemoveAddressDialog() {
  return <OutcomeDialog {...deleted} />;
}

export function FailureRemoveAddressDialog() {
  return <OutcomeDialog {...failed} />;
}

export function showSuccessDialog(): void {
  // The result of push is dropped, so a caller cannot wait here for the dialog to close.
  void appOutcomeOpener().push(() => addressDialogRoute(() => <SuccessRemoveAddressDialog />, deleted.title));
}

export function showFailureDialog(): void {
  void appOutcomeOpener().push(() => addressDialogRoute(() => <FailureRemoveAddressDialog />, failed.title));
}
