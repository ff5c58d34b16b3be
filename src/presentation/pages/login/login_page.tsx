/*
 * Collects a mobile number, asks the service to send a code to it and opens the code page. Typed
 * text lives in the component, while the cubit holds whether the button is enabled and how the
 * request ended. A tap passes the length and validity checks, then runs the request through the
 * entry's send, which afterwards hands over an opener for the code page or leads to a toast.
 */
import { showSendOutcome } from '../../components/general/show_send_outcome';
import { useState } from 'react';
import { LoginCubit } from '../../../business_logic/login/login_cubit';
import type { LoginState } from '../../../business_logic/login/login_state';
import {
  checkIfPhoneIsValid,
  mobileNumberOf,
  phoneHasFullLength,
} from '../../../business_logic/login/phone_rules';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { OutcomeOpener } from '../../../utils/navigation/entry_opener';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { PngImage } from '../../components/general/png_image';
import { StatefulButton } from '../../components/general/stateful_button';
import { PhoneInput } from '../../components/login/phone_input';
import { SignInPageFrame } from '../../components/login/sign_in_page_frame';
import { enterCodePageRoute } from '../enter_code/enter_code_page_route';

/**
 * Limits rendering to changes of the button flag. The request's progress is not drawn from the
 * cubit, so code that needs the outcome reads `loginCubit.state` directly.
 */
const buttonChanged = (previous: LoginState, next: LoginState) =>
  previous.buttonIsEnabled !== next.buttonIsEnabled;

/** The code page for the number the code went to, or the service's refusal as a toast. */
function showSent({ loginStatus, mobile, errorObject }: LoginState, outcomes: OutcomeOpener): void {
  showSendOutcome(loginStatus, errorObject, () => {
    if (mobile) void outcomes.push(() => enterCodePageRoute(mobile));
  });
}

/** The first step of signing in: the mobile number to which a one-time code is sent. */
export function LoginPage() {
  const signal = useEntrySignal();
  const loginCubit = useCreateCubit(() => new LoginCubit(signal));
  const { buttonIsEnabled } = useCubitState(loginCubit, buttonChanged);
  // Busy until the code page is up: a second tap, with a corrected number, opens no second one.
  const send = useEntrySend();
  const [phone, setPhone] = useState('');

  // Text and flag are updated together, so the button follows the length on each edit: nine
  // characters leave it disabled, ten enable it.
  const changePhone = (text: string) => {
    setPhone(text);
    loginCubit.setButtonIsEnabled(phoneHasFullLength(text));
  };

  const sendCode = () => {
    // Comparing with `true` also stops a tap while the flag has not been set yet.
    if (loginCubit.state.buttonIsEnabled !== true) return;
    // The flag covers length only; "8123456789" gets this far and is refused here, before anything
    // is sent.
    if (!checkIfPhoneIsValid(phone)) return ShowSnackbar.showAlert('لطفا شماره را به درستی وارد کنید', true);
    // Fixed at the tap, "9123456789" becoming "09123456789", so edits made during the request do
    // not change the number sent.
    const mobile = mobileNumberOf(phone);
    send.run(
      () => loginCubit.sendLogin(mobile),
      (outcomes) => showSent(loginCubit.state, outcomes),
    );
  };

  return (
    <SignInPageFrame
      contentPadding={`${h(48)} ${w(24)} ${h(16)}`}
      bottomPadding={`${h(12)} ${w(24)} ${h(24)}`}
      bottom={
        <StatefulButton
          title="ارسال کد"
          isEnabled={buttonIsEnabled === true}
          isLoading={send.isUnderWay}
          onTap={sendCode}
        />
      }
    >
      <div style={{ height: h(260), display: 'flex', justifyContent: 'center' }}>
        {PngImage.loginHeaderPng}
      </div>
      <p
        style={{
          margin: `${h(32)} 0 ${h(24)}`,
          textAlign: 'center',
          fontSize: sp(16),
          fontWeight: 700,
          color: palette.title,
        }}
      >
        لطفا شماره همراه خود را وارد نمایید.
      </p>
      <p style={{ margin: `0 0 ${h(8)}`, fontSize: sp(14), fontWeight: 500, color: palette.fieldText }}>
        شماره موبایل
      </p>
      <PhoneInput value={phone} onChange={changePhone} />
    </SignInPageFrame>
  );
}
