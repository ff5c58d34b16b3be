/*
 * Declares a two-member enumeration without wire texts, usable as value and type.
 */
import { enumeration, type EnumType } from '../records/enumeration';

export const AuthenticationStatus = enumeration('AuthenticationStatus', ['initial', 'unauthenticated']);
export type AuthenticationStatus = EnumType<typeof AuthenticationStatus>;
