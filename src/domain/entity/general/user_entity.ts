/*
 * A user's personal and organization details in one record. All nine fields are required, and the
 * landline is a nested record rather than one joined text.
 */
import { required, valueRecord } from '../../../utils/records/value_record';
import type { LandLineNumberEntity } from './land_line_number_entity';

export class UserEntity extends valueRecord('UserEntity', {
  fullName: required<string>(),
  shabaId: required<string>(),
  mobileNumber: required<string>(),
  identificationCode: required<string>(),
  organizationName: required<string>(),
  economicCode: required<string>(),
  nationalId: required<string>(),
  email: required<string>(),
  landLineNumber: required<LandLineNumberEntity>(),
}) {}
