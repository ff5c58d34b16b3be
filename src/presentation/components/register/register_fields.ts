/*
 * Describes the registration form's fields as data that `RegisterFieldContent` draws. A spec's
 * `key` picks the text and the error to show and names the field when an edit is reported, so it
 * must equal the property the spec sits under. The mapped type over `RegisterForm` makes a form
 * key without an entry a compile error.
 */
import type { RegisterForm } from '../../../business_logic/register/register_form';
import type { KeyboardType } from '../general/app_text_field';

export interface RegisterFieldSpec {
  readonly key: keyof RegisterForm;
  /**
   * May end in a space, which sets the "*" apart from the text; the field's aria label is trimmed.
   */
  readonly label: string;
  /** A required field's label is followed by a "*" mark. */
  readonly required: boolean;
  readonly hint: string;
  readonly keyboard: KeyboardType;
  readonly maxLength?: number;
}

/** The five fields of the registration form, as they are labelled, hinted and limited. */
export const registerFields: { readonly [K in keyof RegisterForm]: RegisterFieldSpec } = {
  organization_name: {
    key: 'organization_name',
    label: 'نام سازمان یا رستوران ',
    required: true,
    hint: 'نام سازمان یا رستوران خود را بنویسید',
    keyboard: 'text',
  },
  national_id: {
    key: 'national_id',
    label: 'شناسه ملی',
    required: false,
    hint: 'شناسه ملی را وارد کنید',
    keyboard: 'number',
    maxLength: 11,
  },
  economic_code: {
    key: 'economic_code',
    label: 'کد اقتصادی',
    required: false,
    hint: 'کد اقتصادی خود را وارد کنید',
    keyboard: 'number',
    maxLength: 12,
  },
  full_name: { key: 'full_name', label: 'نام ', required: true, hint: 'نام', keyboard: 'text' },
  identification_code: {
    key: 'identification_code',
    label: 'کد ملی ',
    required: true,
    hint: 'کد ملی مسئول را وارد کنید',
    keyboard: 'number',
    maxLength: 12,
  },
};
