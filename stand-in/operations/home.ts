/*
 * Signed-in operations for the home screen and the choice of city. Select-city writes the chosen
 * id to the account's user, which home then passes on with the account.
 */
import { citiesAnswer, homeAnswer, selectCityAnswer } from '../fixtures/answers';
import { cities, serviceTexts } from '../fixtures/seed';
import { ok, refuse, signedIn, text, type Operations } from './operation';

export const homeOperations: Operations = {
  home: {
    method: 'GET',
    access: 'signed-in',
    handle: (call) => {
      const account = signedIn(call);
      // Orders are fetched from the state on each call, not remembered here.
      return ok(homeAnswer(account, call.state.root, call.state.ordersOf(account)));
    },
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
      // Digits only, because Number would read an empty string as 0.
      const chosen = /^\d+$/.test(city) ? cities.find(({ id }) => id === Number(city)) : undefined;
      if (!chosen) return refuse(serviceTexts.invalidCity);
      signedIn(call).user.city_id = chosen.id;
      return ok(selectCityAnswer());
    },
  },
};
