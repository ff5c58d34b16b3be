/*
 * Stacks the organization's name, national id and economic code in one titled card. It keeps no
 * state: the form's texts, errors and edit callback go unchanged to the three fields.
 */
import type { RegisterFormFieldsProps } from './register_field_content';
import {
  EnterEconomicCodeContentForRegister,
  EnterNationalIdContentForRegister,
  EnterOrganizationNameContentForRegister,
} from './register_field_views';
import { RegisterInformationCard } from './register_information_card';

/** The organization's legal details. */
export function VelmaricInformationCard(props: RegisterFormFieldsProps) {
  return (
    <RegisterInformationCard tabText="اطلاعات حقوقی">
      <EnterOrganizationNameContentForRegister {...props} />
      <EnterNationalIdContentForRegister {...props} />
      <EnterEconomicCodeContentForRegister {...props} />
    </RegisterInformationCard>
  );
}
