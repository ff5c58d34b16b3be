/*
 * Binds each entry of `registerFields` to `RegisterFieldContent`, so that a card can place a field
 * without knowing its spec. The wrappers hold no state: texts, errors and edits pass straight
 * through from the card's props.
 */
import { RegisterFieldContent, type RegisterFormFieldsProps } from './register_field_content';
import { registerFields } from './register_fields';

/**
 * The spread comes last, but its type has no `spec`, so the one named here stays.
 */
export const EnterOrganizationNameContentForRegister = (props: RegisterFormFieldsProps) => (
  <RegisterFieldContent spec={registerFields.organization_name} {...props} />
);
export const EnterNationalIdContentForRegister = (props: RegisterFormFieldsProps) => (
  <RegisterFieldContent spec={registerFields.national_id} {...props} />
);
export const EnterEconomicCodeContentForRegister = (props: RegisterFormFieldsProps) => (
  <RegisterFieldContent spec={registerFields.economic_code} {...props} />
);
export const EnterFullNameContentForRegister = (props: RegisterFormFieldsProps) => (
  <RegisterFieldContent spec={registerFields.full_name} {...props} />
);
export const EnterIdentificationCodeContentForRegister = (props: RegisterFormFieldsProps) => (
  <RegisterFieldContent spec={registerFields.identification_code} {...props} />
);
