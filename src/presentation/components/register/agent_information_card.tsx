/*
 * Groups the representative's full name and identification code in one titled card, and hands both
 * fields the same texts, errors and edit callback that it received from the form.
 */
import type { RegisterFormFieldsProps } from './register_field_content';
import {
  EnterFullNameContentForRegister,
  EnterIdentificationCodeContentForRegister,
} from './register_field_views';
import { RegisterInformationCard } from './register_information_card';

/** The organization's representative. */
export function AgentInformationCard(props: RegisterFormFieldsProps) {
  return (
    <RegisterInformationCard tabText="اطلاعات نماینده">
      <EnterFullNameContentForRegister {...props} />
      <EnterIdentificationCodeContentForRegister {...props} />
    </RegisterInformationCard>
  );
}
