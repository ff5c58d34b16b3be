/*
 * Checks the address form's three texts, one rule per field, and gives the Persian message of a
 * field that fails; the picked position is not covered here.
 */
import { requiredText } from '../../utils/validation/field_rules';
import { validateForm, type FormErrors, type FormTexts } from '../../utils/validation/form_validation';

export type AddressTextField = 'title' | 'address' | 'details';
export type AddressFormErrors = FormErrors<AddressTextField>;

/** Each of the three texts must hold more than blanks. */
const addressFormValidators = {
  title: requiredText('فیلد عنوان آدرس اجباری است'),
  address: requiredText('فیلد آدرس اجباری است'),
  details: requiredText('فیلد جزئیات اجباری است'),
};

/**
 * A text is judged by whether it holds more than blanks: " دفتر " passes, "   " fails.
 */
export function validateAddressForm(texts: FormTexts<AddressTextField>): AddressFormErrors {
  return validateForm(addressFormValidators, texts);
}
