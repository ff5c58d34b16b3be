/*
 * Takes a typed or received code through verification to the signed-in start, and asks for a new
 * code once the countdown is over. One cubit holds the countdown, the button's state and the
 * verification, the other the request for a new code; both are provided to the components below.
 * The code's text lives in the page, and typing and SMS share one setter, so the button follows
 * the text from either source. A new request stops the timers first, and its success starts them
 * again.
 */
import { showSendOutcome } from '../../components/general/show_send_outcome';
import { useCallback, useEffect, useState } from 'react';
import { EnterCodeCubit } from '../../../business_logic/enter_code/enter_code_cubit';
import type { EnterCodeState } from '../../../business_logic/enter_code/enter_code_state';
import { codeIsComplete } from '../../../business_logic/enter_code/pin_code_rules';
import { LoginCubit } from '../../../business_logic/login/login_cubit';
import type { EnterCodeData } from '../../../domain/presentation_data/enter_code/enter_code_data';
import { AppBinding } from '../../../utils/dependency_injection/app_binding';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { OutcomeOpener } from '../../../utils/navigation/entry_opener';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import type { Route } from '../../../utils/navigation/route';
import { useEntrySend, useNavigator, type ViewSend } from '../../../utils/navigation/route_context';
import {
  smsCodeReader as platformSmsCodeReader,
  type SmsCodeReader,
} from '../../../utils/platform/sms_code_reader';
import {
  CubitProvider,
  useCreateCubit,
  useCubitListener,
  useCubitState,
} from '../../../utils/state/cubit_hooks';
import { h, w } from '../../../utils/ui/design_units';
import { StatefulButton } from '../../components/general/stateful_button';
import { ChangeNumberButton } from '../../components/enter_code/change_number_button';
import { EnterCodeInstruction } from '../../components/enter_code/enter_code_instruction';
import { HeaderOfEnterCode } from '../../components/enter_code/header_of_enter_code';
import { PinCode } from '../../components/enter_code/pin_code';
import { ResendCodeRow } from '../../components/enter_code/resend_code_row';
import { SignInPageFrame } from '../../components/login/sign_in_page_frame';
import { primaryPageRoute } from '../primary/primary_page_route';
import { registerPageRoute } from '../register/register_page_route';
import { useResendTimers } from './use_resend_timers';

export interface EnterCodePageProps {
  /** The number the code was sent to: "0" and ten characters. */
  mobileNumber: string;
  /**
   * The platform's reader when left out. Pass the same object on each render, since a different
   * one ends the listening and starts it anew.
   */
  smsCodeReader?: SmsCodeReader;
}

/**
 * The countdown changes the same state each second; comparing only this flag keeps those ticks
 * from redrawing the button.
 */
const enterButtonChanged = (previous: EnterCodeState, next: EnterCodeState) =>
  previous.buttonIsEnabled !== next.buttonIsEnabled;

/** The route after a verified code: the shell, or registration first, on the verified token. */
function signedInRoute({ token, userHasRegistered }: EnterCodeData): Promise<Route> {
  const bindings = [new AppBinding(token)];
  return userHasRegistered ? primaryPageRoute(bindings) : registerPageRoute(bindings);
}

/** The second step of signing in: the five-digit code sent by SMS, with its resend countdown. */
export function EnterCodePage({ mobileNumber, smsCodeReader = platformSmsCodeReader }: EnterCodePageProps) {
  const signal = useEntrySignal();
  const enterCodeCubit = useCreateCubit(() => new EnterCodeCubit(signal));
  const loginCubit = useCreateCubit(() => new LoginCubit(signal));
  const { startTimers, cancelTimers } = useResendTimers(enterCodeCubit);
  const navigator = useNavigator();
  // The page stays until the signed-in start has taken its place, or the refusal has shown.
  const verify = useEntrySend();
  const [pin, setPin] = useState('');

  // Keeps its identity between renders. The listening effect depends on it, and a new function
  // each time would make the page stop and restart listening with every digit.
  const changePin = useCallback(
    (text: string) => {
      setPin(text);
      enterCodeCubit.setButtonIsEnabled(codeIsComplete(text));
    },
    [enterCodeCubit],
  );

  useEffect(() => {
    // A controller of the effect's own, so its cleanup ends just this listening and leaves the
    // page's requests alone.
    const listening = new AbortController();
    smsCodeReader.listenForCodes(changePin, listening.signal);
    return () => listening.abort();
  }, [smsCodeReader, changePin]);

  /** The signed-in start in place of every page, or the refusal as a toast. */
  const showVerified = (
    { sendCodeStatus, enterCodeData, errorObject }: EnterCodeState,
    outcomes: OutcomeOpener,
  ) => {
    showSendOutcome(sendCodeStatus, errorObject, () => {
      if (!enterCodeData) return;
      // The next route may still have to load, and the page stays mounted meanwhile. Stopping here
      // keeps the countdown from ticking or ending behind a code already verified.
      cancelTimers();
      void outcomes.clearAndPush(() => signedInRoute(enterCodeData));
    });
  };

  useCubitListener(loginCubit, ({ loginStatus, errorObject }) => {
    // Starting also sets the countdown back to 120. A failure leaves the timers stopped, so the
    // user can ask again at once.
    if (loginStatus === ApiRequestStatus.success) startTimers();
    if (loginStatus === ApiRequestStatus.failure && errorObject)
      void ShowSnackbar.showErrorDialog(errorObject);
  });

  const enter = () => {
    // Reads the cubit at the moment of the press, not the last render; anything but `true`, an
    // unset flag included, sends nothing.
    if (enterCodeCubit.state.buttonIsEnabled !== true) return;
    verify.run(
      () => enterCodeCubit.sendCode(mobileNumber, pin),
      (outcomes) => showVerified(enterCodeCubit.state, outcomes),
    );
  };

  const resend = () => {
    // Must come before the request: `startTimers` overwrites the stored handles without clearing
    // them, so an interval still running then could no longer be stopped and would tick alongside
    // the new one.
    cancelTimers();
    void loginCubit.sendLogin(mobileNumber);
  };

  // Leaving stops the timers: the page's end does, whichever way it goes. While the code is being
  // verified the page is held, and the go-back leaves it as it is.
  const goToPreviousPage = () => navigator.back();

  return (
    <CubitProvider cubit={enterCodeCubit}>
      <CubitProvider cubit={loginCubit}>
        <SignInPageFrame
          contentPadding={`0 0 ${h(16)}`}
          bottomPadding={`0 ${w(24)} ${h(24)}`}
          bottom={
            <>
              <ResendCodeRow onResend={resend} />
              <EnterButton cubit={enterCodeCubit} verify={verify} onTap={enter} />
            </>
          }
        >
          <HeaderOfEnterCode title="وارد کردن کد فعالسازی" onBack={goToPreviousPage} />
          <EnterCodeInstruction mobileNumber={mobileNumber} />
          <ChangeNumberButton onTap={goToPreviousPage} />
          <div style={{ marginTop: h(32) }}>
            <PinCode value={pin} onChange={changePin} smsCodeReader={smsCodeReader} />
          </div>
        </SignInPageFrame>
      </CubitProvider>
    </CubitProvider>
  );
}

interface EnterButtonProps {
  cubit: EnterCodeCubit;
  /**
   * Comes from the page, which runs the send; the button only reads whether it is under way to
   * show its loading state.
   */
  verify: ViewSend;
  onTap: () => void;
}

/**
 * A component of its own, so that a change of the enabled flag redraws the button through its own
 * subscription and not the whole page.
 */
function EnterButton({ cubit, verify, onTap }: EnterButtonProps) {
  const { buttonIsEnabled } = useCubitState(cubit, enterButtonChanged);
  return (
    <StatefulButton
      title="ورود"
      isEnabled={buttonIsEnabled === true}
      isLoading={verify.isUnderWay}
      onTap={onTap}
    />
  );
}
