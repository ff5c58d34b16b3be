/** A check of one field's text: its error text, or undefined when the text passes. */
export type FieldValidator = (text: string) => string | undefined;

/** The typed texts of a form under their field names. */
export type FormTexts<K extends string> = { readonly [F in K]: string };

/** The checks of a form, one per field that has one; a field without a check always passes. */
export type FormValidators<K extends string> = { readonly [F in K]?: FieldValidator };

/** The error text of each field that failed its check; a passing field has no key. */
export type FormErrors<K extends string> = { readonly [F in K]?: string };

/**
 * Runs every check of `validators` on its field of `form`, all at once, so each failing field shows
 * its own error text.
 *
 *   const errors = validateForm(addressValidators, form);
 *   setErrors(errors);
 *   if (isFormValid(errors)) void cubit.createAddress(form);
 */
export function validateForm<K extends string>(
  validators: FormValidators<K>,
  form: FormTexts<K>,
): FormErrors<K> {
  const checked = (Object.keys(validators) as K[]).map((key) => [key, validators[key]?.(form[key])] as const);
  return Object.fromEntries(checked.filter(([, error]) => error !== undefined)) as FormErrors<K>;
}

/** True when no field of the checked form failed. */
export function isFormValid<K extends string>(errors: FormErrors<K>): boolean {
  return Object.keys(errors).length === 0;
}
