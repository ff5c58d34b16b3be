/** The typed texts of the registration form, under their wire keys and in the order they are sent. */
export interface RegisterForm {
  readonly organization_name: string;
  readonly national_id: string;
  readonly economic_code: string;
  readonly full_name: string;
  readonly identification_code: string;
}
