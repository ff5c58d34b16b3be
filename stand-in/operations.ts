/*
 * A table of API operations, each with its method, its access rule and a handler that reads form
 * fields, changes the shared state and returns a status with a body. Signing in runs through it in
 * order: login stores a code for a mobile, verify uses it up and obtains the account, and register
 * fills in that account's user. Handlers report bad input as a 400 answer, and throw only when a
 * signed-in operation is called without an account.
 */
import {
  citiesAnswer,
  errorAnswer,
  homeAnswer,
  loginAnswer,
  registerAnswer,
  selectCityAnswer,
  splashAnswer,
  verifyAnswer,
} from './fixtures/answers';
import { cities, serviceTexts, type Account } from './fixtures/seed';
import { firstField, type JsonAnswer } from './http_io';
import type { FormFields, StandInState } from './state';

export interface OperationCall {
  state: StandInState;
  fields: FormFields;
  /** The account of the bearer token; always set for signed-in operations. */
  account: Account | undefined;
  makeCode: () => string;
  print: (line: string) => void;
}

export interface Operation {
  method: 'GET' | 'POST';
  /** "optional": a token is not needed, but one that is sent must be valid. */
  access: 'public' | 'optional' | 'signed-in';
  handle: (call: OperationCall) => JsonAnswer;
}

const ok = (body: unknown): JsonAnswer => ({ status: 200, body });
const refuse = (...errors: string[]): JsonAnswer => ({ status: 400, body: errorAnswer(...errors) });

/**
 * An absent field and one holding only blanks both come back as an empty string, so callers need a
 * single test for "missing".
 */
function text(fields: FormFields, name: string): string {
  return (firstField(fields, name) ?? '').trim();
}

function signedIn(call: OperationCall): Account {
  // A missing account here is a mistake of the calling code, not of the client, so it throws
  // instead of answering 400.
  if (!call.account) throw new Error('signed-in operation without an account');
  return call.account;
}

export const operations: Record<string, Operation> = {
  splash: {
    method: 'GET',
    access: 'optional',
    handle: ({ state, account }) => ok(splashAnswer(state.levels, account?.user)),
  },
  'login/login': {
    method: 'POST',
    access: 'public',
    handle: ({ state, fields, makeCode, print }) => {
      const mobile = text(fields, 'mobile');
      // Exactly eleven digits starting with 09 after trimming; a number written with +98 is
      // refused before any code is made.
      if (!/^09\d{9}$/.test(mobile)) return refuse(serviceTexts.invalidMobile);
      const code = makeCode();
      // Replaces any earlier code for this mobile, so only the latest one verifies, while
      // sentCodes keeps a record of each.
      state.codes.set(mobile, code);
      state.sentCodes.push({ mobile, code });
      print(`code for ${mobile} : ${code}`);
      // True when the mobile has no account yet. Login itself creates none; verify asks the state
      // for it.
      return ok(loginAnswer(!state.accounts.has(mobile)));
    },
  },
  verify: {
    method: 'POST',
    access: 'public',
    handle: ({ state, fields }) => {
      const mobile = text(fields, 'mobile');
      const expected = state.codes.get(mobile);
      // A mobile with no pending code and a wrong code get the same refusal, and a wrong try
      // leaves the stored code usable.
      if (expected === undefined || text(fields, 'verify_code') !== expected) {
        return refuse(serviceTexts.wrongCode);
      }
      // Makes the code single-use: a second verify with it finds nothing stored and is refused.
      state.codes.delete(mobile);
      return ok(verifyAnswer(state.accountForVerifiedMobile(mobile)));
    },
  },
  register: {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const { fields } = call;
      // All three required fields are checked before anything is written, so a refusal leaves the
      // user unchanged and names every gap. Sending only full_name returns two errors, in the
      // order of this list.
      const missing = [
        ['organization_name', serviceTexts.organizationNameRequired],
        ['full_name', serviceTexts.fullNameRequired],
        ['identification_code', serviceTexts.identificationCodeRequired],
      ]
        .filter(([name]) => text(fields, name) === '')
        .map(([, error]) => error);
      if (missing.length > 0) return refuse(...missing);
      const user = signedIn(call).user;
      // Blank becomes null, so registering again without national_id clears the earlier value.
      const optional = (name: string) => text(fields, name) || null;
      user.organization_name = text(fields, 'organization_name');
      user.national_id = optional('national_id');
      user.economic_code = optional('economic_code');
      user.full_name = text(fields, 'full_name');
      user.identification_code = text(fields, 'identification_code');
      return ok(registerAnswer(user));
    },
  },
  home: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => ok(homeAnswer(signedIn(call), call.state.root)),
  },
  'available-cities': {
    method: 'GET',
    access: 'signed-in',
    handle: () => ok(citiesAnswer()),
  },
  'select-city': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const city = text(call.fields, 'city');
      // The digits test must come first, since Number would turn an empty string into 0 and "1e1"
      // into 10. A city of "07" does match id 7.
      const chosen = /^\d+$/.test(city) ? cities.find(({ id }) => id === Number(city)) : undefined;
      if (!chosen) return refuse(serviceTexts.invalidCity);
      signedIn(call).user.city_id = chosen.id;
      return ok(selectCityAnswer());
    },
  },
};
