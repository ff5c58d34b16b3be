/*
 * Takes a user from the first screen to a registered account. login/login stores a code for the
 * mobile, verify exchanges that code for the account, and register, which already needs that
 * account signed in, fills in the organization. The codes live in the shared state between the
 * first two calls, so verify without a login before it is refused.
 */
import { loginAnswer, registerAnswer, splashAnswer, verifyAnswer } from '../fixtures/answers';
import { serviceTexts } from '../fixtures/seed';
import { ok, refuse, signedIn, text, type Operations } from './operation';

export const signInOperations: Operations = {
  splash: {
    method: 'GET',
    access: 'optional',
    // The account is optional: without one the answer carries the levels and no user.
    handle: ({ state, account }) => ok(splashAnswer(state.levels, account?.user)),
  },
  'login/login': {
    method: 'POST',
    access: 'public',
    handle: ({ state, fields, makeCode, print }) => {
      const mobile = text(fields, 'mobile');
      // 09 and nine more digits, eleven in all.
      if (!/^09\d{9}$/.test(mobile)) return refuse(serviceTexts.invalidMobile);
      const code = makeCode();
      // A second login for the same mobile replaces its code, so just the latest one verifies,
      // while sentCodes keeps both.
      state.codes.set(mobile, code);
      state.sentCodes.push({ mobile, code });
      print(`code for ${mobile} : ${code}`);
      // The flag is true for a mobile that has no account yet.
      return ok(loginAnswer(!state.accounts.has(mobile)));
    },
  },
  verify: {
    method: 'POST',
    access: 'public',
    handle: ({ state, fields }) => {
      const mobile = text(fields, 'mobile');
      const expected = state.codes.get(mobile);
      // A wrong attempt leaves the code in place, so the right one still works afterwards.
      if (expected === undefined || text(fields, 'verify_code') !== expected) {
        return refuse(serviceTexts.wrongCode);
      }
      // Removed on success, so a code verifies once.
      state.codes.delete(mobile);
      return ok(verifyAnswer(state.accountForVerifiedMobile(mobile)));
    },
  },
  register: {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => {
      const { fields } = call;
      // Gathers the errors of every missing field before anything is written to the user.
      const missing = [
        ['organization_name', serviceTexts.organizationNameRequired],
        ['full_name', serviceTexts.fullNameRequired],
        ['identification_code', serviceTexts.identificationCodeRequired],
      ]
        .filter(([name]) => text(fields, name) === '')
        .map(([, error]) => error);
      if (missing.length > 0) return refuse(...missing);
      const user = signedIn(call).user;
      // Stores null for a field left out or empty. Unlike a profile update, registering again
      // without it clears the old value.
      const optional = (name: string) => text(fields, name) || null;
      user.organization_name = text(fields, 'organization_name');
      user.national_id = optional('national_id');
      user.economic_code = optional('economic_code');
      user.full_name = text(fields, 'full_name');
      user.identification_code = text(fields, 'identification_code');
      return ok(registerAnswer(user));
    },
  },
};
