/*
 * Reads and updates the profile of the signed-in user. An update first gathers its refusals and
 * touches the user only when there are none, so a refused form changes nothing, not even its valid
 * fields. Both operations answer with the same profile form.
 */
import { firstField } from '../http_io';
import { profileAnswer } from '../fixtures/profile_answers';
import { profileServiceTexts } from '../fixtures/profile_seed';
import { serviceTexts } from '../fixtures/seed';
import type { UserJson } from '../fixtures/wire_types';
import type { FormFields } from '../state';
import { ok, refuse, signedIn, text, type Operations } from './operation';

type TextKey =
  'full_name' | 'identification_code' | 'email' | 'organization_name' | 'economic_code' | 'national_id';

// The fields a profile update may carry; each that is sent replaces what the user had.
const textKeys: readonly TextKey[] = [
  'full_name',
  'identification_code',
  'email',
  'organization_name',
  'economic_code',
  'national_id',
];
/**
 * These may be left out of an update, but may not be sent empty.
 */
const requiredKeys: readonly (readonly [TextKey, string])[] = [
  ['full_name', serviceTexts.fullNameRequired],
  ['organization_name', serviceTexts.organizationNameRequired],
];
const areaCodeField = 'landline_number[area_code]';
const numberField = 'landline_number[number]';

/**
 * Tells a field that was left out from one sent empty: the first keeps the old value, the second
 * clears it or is refused.
 */
const isSent = (fields: FormFields, name: string) => firstField(fields, name) !== undefined;
const orNull = (value: string) => (value === '' ? null : value);

/**
 * Collects every error instead of stopping at the first, so one answer can name several fields.
 */
function refusals(fields: FormFields): string[] {
  const found = requiredKeys
    .filter(([key]) => isSent(fields, key) && text(fields, key) === '')
    .map(([, error]) => error);
  // IR and exactly 24 digits, 26 characters in all. A number sent empty fails as well, which is
  // why applyUpdate can store shaba_id without turning '' into null.
  if (isSent(fields, 'shaba_id') && !/^IR\d{24}$/.test(text(fields, 'shaba_id'))) {
    found.push(profileServiceTexts.invalidShaba);
  }
  if (isSent(fields, 'email') && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(fields, 'email'))) {
    found.push(profileServiceTexts.invalidEmail);
  }
  return found;
}

/**
 * Expects fields that refusals has passed; it checks nothing itself.
 */
function applyUpdate(user: UserJson, fields: FormFields): void {
  for (const key of textKeys) {
    if (isSent(fields, key)) user[key] = orNull(text(fields, key));
  }
  if (isSent(fields, 'shaba_id')) user.shaba_id = text(fields, 'shaba_id');
  if (isSent(fields, areaCodeField) || isSent(fields, numberField)) {
    // A user without a landline starts from two nulls, so sending just the area code leaves the
    // number null. With an existing landline the part not sent stays as it was.
    const landline = user.landline_number ?? { number: null, area_code: null };
    if (isSent(fields, areaCodeField)) landline.area_code = orNull(text(fields, areaCodeField));
    if (isSent(fields, numberField)) landline.number = orNull(text(fields, numberField));
    user.landline_number = landline;
  }
}

export const profileOperations: Operations = {
  profile: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(profileAnswer(signedIn(call).user)),
  },
  'POST profile': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const found = refusals(call.fields);
      if (found.length > 0) return refuse(...found);
      const user = signedIn(call).user;
      applyUpdate(user, call.fields);
      return ok(profileAnswer(user));
    },
  },
};
