import { enumeration, type EnumType } from '../records/enumeration';

/** The progress of one remote operation in a page's state. */
export const ApiRequestStatus = enumeration('ApiRequestStatus', ['initial', 'loading', 'success', 'failure']);
export type ApiRequestStatus = EnumType<typeof ApiRequestStatus>;
