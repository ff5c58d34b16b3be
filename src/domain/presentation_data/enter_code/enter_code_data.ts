import type { UserEntity } from '../../entity/general/user_entity';
import { required, valueRecord } from '../../../utils/records/value_record';

/** The outcome of a verified one-time code. */
export class EnterCodeData extends valueRecord('EnterCodeData', {
  /** The empty text when the answer has none. */
  token: required<string>(),
  user: required<UserEntity>(),
  haveCity: required<boolean>(),
  /** The answer's user has an organization name (an empty one counts). */
  userHasRegistered: required<boolean>(),
}) {}
