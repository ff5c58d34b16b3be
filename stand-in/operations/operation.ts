import { firstField, type JsonAnswer } from '../http_io';
import { errorAnswer } from '../fixtures/answers';
import type { Account } from '../fixtures/seed';
import type { FormFields, StandInState } from '../state';

export interface OperationCall {
  state: StandInState;
  fields: FormFields;
  /** The account of the bearer token; always set for signed-in operations. */
  account: Account | undefined;
  /** What follows an operation's name that ends in "/" ("orders/show/" + id gives the id). */
  pathRest: string;
  makeCode: () => string;
  print: (line: string) => void;
}

export interface Operation {
  method: 'GET' | 'POST';
  /** "optional": a token is not needed, but one that is sent must be valid. */
  access: 'public' | 'optional' | 'signed-in';
  handle: (call: OperationCall) => JsonAnswer;
}

/**
 * Operations under the path they serve. A path served by two methods names the second with its
 * method and a blank before it: "profile" and "POST profile".
 */
export type Operations = Record<string, Operation>;

export const ok = (body: unknown): JsonAnswer => ({ status: 200, body });

export const refuse = (...errors: string[]): JsonAnswer => ({ status: 400, body: errorAnswer(...errors) });

export function text(fields: FormFields, name: string): string {
  return (firstField(fields, name) ?? '').trim();
}

export function signedIn(call: OperationCall): Account {
  if (!call.account) throw new Error('signed-in operation without an account');
  return call.account;
}
