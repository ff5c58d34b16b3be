import { appOpener } from '../../../utils/navigation/app_navigation';
import { pageRoute } from '../../../utils/navigation/route';
import { useNavigator } from '../../../utils/navigation/route_context';
import { transitions } from '../../../utils/navigation/transitions';
import { appProcess } from '../../../utils/platform/app_process';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { ButtonLoader } from '../addresses/button_loader';
import { DialogCard } from '../general/dialog_card';
import { DialogRowButton } from '../general/dialog_buttons';
import { Gif } from '../general/gif';
import { useLogOut } from '../general/use_log_out';

const question = 'آیا قصد خروج از حساب کاربری خود را دارید؟';

/** Asks before leaving the account; leaving deletes the stored sign-in values and ends the app. */
function ExitDialog() {
  const navigator = useNavigator();
  // The app ends only once every stored value is gone, so the next start signs in afresh.
  const exit = useLogOut(() => appProcess.exit());

  return (
    <DialogCard gap={h(16)}>
      <div style={{ width: r(120), height: r(120) }}>{Gif.failed2Gif}</div>
      <p style={{ margin: 0, textAlign: 'center', fontSize: sp(15), fontWeight: 700, color: palette.title }}>
        {question}
      </p>
      <div dir="ltr" style={{ alignSelf: 'stretch', display: 'flex', gap: w(12) }}>
        <DialogRowButton
          onTap={exit.start}
          ariaLabel="خروج"
          ariaBusy={exit.isUnderWay}
          background={palette.errorRed}
          color={palette.white}
        >
          {exit.isUnderWay ? <ButtonLoader onBrand /> : 'خروج'}
        </DialogRowButton>
        <DialogRowButton onTap={() => navigator.back()}>انصراف</DialogRowButton>
      </div>
    </DialogCard>
  );
}

/** Shows the exit question over the current page; a tap beside it closes it. */
export function showExitDialog(): void {
  void appOpener().push(() =>
    pageRoute(() => <ExitDialog />, {
      kind: 'dialog',
      barrierColor: palette.barrier,
      barrierDismissible: true,
      transition: transitions.dialog,
      label: question,
    }),
  );
}
