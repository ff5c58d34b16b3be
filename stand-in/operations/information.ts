/*
 * Three signed-in, read-only operations that wrap fixture answers; only the notifications depend
 * on who is asking.
 */
import { aboutUsAnswer, notificationsAnswer, supportsAnswer } from '../fixtures/information_answers';
import { ok, signedIn, type Operations } from './operation';

export const informationOperations: Operations = {
  'about-us': {
    method: 'GET',
    access: 'signed-in',
    handle: () => ok(aboutUsAnswer()),
  },
  notifications: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => {
      // The user's id and mobile are passed on to build that account's notifications.
      const { id, mobile } = signedIn(call).user;
      return ok(notificationsAnswer(id, mobile));
    },
  },
  supports: {
    method: 'GET',
    access: 'signed-in',
    handle: () => ok(supportsAnswer()),
  },
};
