import { showSendOutcome } from '../../components/general/show_send_outcome';
import { useState } from 'react';
import { RegisterCubit } from '../../../business_logic/register/register_cubit';
import type { RegisterForm } from '../../../business_logic/register/register_form';
import type { RegisterState } from '../../../business_logic/register/register_state';
import {
  validateRegisterForm,
  type RegisterErrors,
} from '../../../business_logic/register/register_validators';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import type { OutcomeOpener } from '../../../utils/navigation/entry_opener';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import { useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { isFormValid } from '../../../utils/validation/form_validation';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { StatefulButton } from '../../components/general/stateful_button';
import { AgentInformationCard } from '../../components/register/agent_information_card';
import { VelmaricInformationCard } from '../../components/register/velmaric_information_card';
import { primaryPageRoute } from '../primary/primary_page_route';

const emptyForm: RegisterForm = {
  organization_name: '',
  national_id: '',
  economic_code: '',
  full_name: '',
  identification_code: '',
};

/** The shell as the only page, or the service's refusal as a toast. */
function showRegistration({ registerStatus, errorObject }: RegisterState, outcomes: OutcomeOpener): void {
  // The services registered on the way here serve the shell: it needs no binding of its own.
  showSendOutcome(registerStatus, errorObject, () => void outcomes.clearAndPush(() => primaryPageRoute()));
}

/**
 * The organization's registration. The fields are checked only when "ادامه" is tapped; their
 * error texts stay until the next tap.
 */
export function RegisterPage() {
  const signal = useEntrySignal();
  const registerCubit = useCreateCubit(() => new RegisterCubit(signal));
  // Busy until the shell is up. It holds the page too, which is the only one: the back key would
  // leave the app, and it waits for the shell instead.
  const send = useEntrySend();
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState<RegisterErrors>({});

  const change = (key: keyof RegisterForm, text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  const submit = () => {
    const found = validateRegisterForm(form);
    setErrors(found);
    if (isFormValid(found))
      send.run(
        () => registerCubit.register(form),
        (outcomes) => showRegistration(registerCubit.state, outcomes),
      );
    else ShowSnackbar.showAlert('لطفا فیلد ها را به درستی تکمیل کنید', true);
  };

  const fields = { form, errors, onChange: change };
  return (
    <main dir="rtl" style={whitePageColumn}>
      <h1
        style={{
          margin: 0,
          padding: `${h(16)} 0`,
          textAlign: 'center',
          fontSize: sp(18),
          fontWeight: 700,
          color: palette.title,
        }}
      >
        ثبت نام حقوقی
      </h1>
      <div
        style={{
          ...verticalScroller,
          padding: `0 ${w(20)} ${h(24)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        <VelmaricInformationCard {...fields} />
        <AgentInformationCard {...fields} />
        <div style={{ marginTop: h(8) }}>
          <StatefulButton title="ادامه" isEnabled isLoading={send.isUnderWay} onTap={submit} />
        </div>
      </div>
    </main>
  );
}
