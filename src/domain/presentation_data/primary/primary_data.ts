import { optional, valueRecord } from '../../../utils/records/value_record';
import { parseStrictInteger } from '../../../utils/wire/number_text';

/** Shown for a name that was never stored. */
export const defaultUserName = 'کاربر Tovrena';
/** Shown for a mobile number that was never stored. */
export { notEnteredText } from '../../../utils/constants';

/** What the shell's header and drawer show; every field is absent until it has been set. */
export class PrimaryData extends valueRecord('PrimaryData', {
  name: optional<string>(),
  mobileNumber: optional<string>(),
  cityImageUrl: optional<string>(),
  cityName: optional<string>(),
  score: optional<string>(),
  /** Decimal text of the unread count. */
  numberOfUnReadNotifications: optional<string>(),
}) {
  /** True when the unread count reads as a whole number above 0; an absent or odd text shows nothing. */
  get hasUnreadNotifications(): boolean {
    return (parseStrictInteger(this.numberOfUnReadNotifications ?? '0') ?? 0) > 0;
  }
}
