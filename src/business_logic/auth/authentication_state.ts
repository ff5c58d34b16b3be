/*
 * Holds the sign-in status and an optional token; log-out emits a fresh record without the token.
 */
import { AuthenticationStatus } from '../../utils/enums/authentication_status';
import { optional, valueRecord } from '../../utils/records/value_record';

export class AuthenticationState extends valueRecord('AuthenticationState', {
  authenticationStatus: AuthenticationStatus.initial as AuthenticationStatus,
  userToken: optional<string>(),
}) {}
