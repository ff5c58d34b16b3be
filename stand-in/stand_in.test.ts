import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestTexts } from './fixtures/request_seed';
import { profileServiceTexts } from './fixtures/profile_seed';
import { seedMobiles, serviceTexts, tokenFor } from './fixtures/seed';
import { walletTexts } from './fixtures/wallet_seed';
import type { RecordedRequest } from './state';
import { createStandIn, type StandIn } from './stand_in';

let standIn: StandIn;
/**
 * Collects what the server prints, so that tests can read the code messages.
 */
const printed: string[] = [];

// Port 0 lets the system pick a free port, so the address must be taken from standIn.rootAddress.
// The fixed code is what signIn relies on.
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, code: '12345', print: (line) => printed.push(line) });
});
afterAll(() => standIn.close());
// Runs before each test because the server outlives them. The array is emptied in place, since the
// print callback keeps pushing into this same one.
beforeEach(async () => {
  await control('POST', 'reset');
  printed.length = 0;
});

/**
 * Control bodies are JSON, unlike the multipart forms of the operations. Without a body no content
 * type is sent, and the answer must be JSON or the call throws.
 */
async function control(
  method: 'GET' | 'POST',
  route: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${standIn.rootAddress}__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * Sends one operation and returns its status, its body and the response. The body has already been
 * read, so the response serves for its headers. Use fields with POST, because fetch refuses a GET
 * that has a body.
 */
async function call(
  method: 'GET' | 'POST',
  operation: string,
  options: { fields?: [string, string][]; token?: string } = {},
): Promise<{ status: number; json: unknown; response: Response }> {
  let body: FormData | undefined;
  // An empty list still sends a form, one without fields; leaving fields out sends no body at all.
  if (options.fields) {
    body = new FormData();
    for (const [name, value] of options.fields) body.append(name, value);
  }
  // Content-Type is left to fetch, which adds it together with the multipart boundary. Setting it
  // by hand would lose the boundary, and the form could not be read.
  const response = await fetch(`${standIn.rootAddress}api/v1/${operation}`, {
    method,
    headers: options.token === undefined ? {} : { Authorization: `Bearer ${options.token}` },
    body,
  });
  const text = await response.text();
  // Starts as the plain text, so a body that does not parse is returned as it came.
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // a raw body prepared by a test
  }
  return { status: response.status, json, response };
}

/**
 * Reads back the requests the server recorded, narrowed to one operation when a name is given.
 */
async function requests(operation?: string): Promise<RecordedRequest[]> {
  const query = operation === undefined ? '' : `?operation=${operation}`;
  return ((await control('GET', `requests${query}`)).json as { requests: RecordedRequest[] }).requests;
}

/**
 * Both steps are needed, since login stores the code that verify compares. It uses the fixed code,
 * so it does not suit a mobile that was sent another through next-code. The result is the body of
 * verify.
 */
async function signIn(mobile: string): Promise<unknown> {
  await call('POST', 'login/login', { fields: [['mobile', mobile]] });
  return (
    await call('POST', 'verify', {
      fields: [
        ['mobile', mobile],
        ['verify_code', '12345'],
      ],
    })
  ).json;
}

describe('multipart bodies', () => {
  // The form sends mobile twice and an empty national_id. The recording must keep them exactly so,
  // while the stored user has null for the empty field.
  it('records every form field in the order it was sent, repeated names included', async () => {
    // An unregistered account already has a token, because registering is itself a signed-in
    // operation.
    const token = tokenFor(seedMobiles.unregistered);
    const fields: [string, string][] = [
      ['organization_name', 'رستوران آزمون'],
      ['national_id', ''],
      ['economic_code', '123'],
      ['full_name', 'نام نماینده'],
      ['identification_code', '0012345678'],
      ['mobile', seedMobiles.unregistered],
      ['mobile', 'again'],
    ];
    const { status, json } = await call('POST', 'register', { fields, token });
    expect(status).toBe(200);
    expect(json).toMatchObject({
      success: true,
      user: { organization_name: 'رستوران آزمون', national_id: null },
    });

    const [recorded] = await requests('register');
    // toEqual on the list of pairs checks order and repeats, which an object keyed by name would
    // lose.
    expect(recorded.fields).toEqual(fields);
    expect(recorded.method).toBe('POST');
    expect(recorded.path).toBe('/api/v1/register');
    expect(recorded.headers.authorization).toBe(`Bearer ${token}`);
    // The boundary differs from run to run, so just the beginning is compared.
    expect(recorded.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The mobile itself is valid, so the refusal can come from the body's format alone.
  it('refuses a POST body that is not multipart, in Persian', async () => {
    const response = await fetch(`${standIn.rootAddress}api/v1/login/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'mobile=09120000001',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errors: [serviceTexts.notMultipart] });
  });

  // City 99 must be refused without being stored. Choosing city 2 then shows in two places: the
  // next sign-in reports a city, and the dashboard names it.
  it('reads the chosen city from the form and reports it at the next sign-in', async () => {
    const mobile = seedMobiles.registeredWithoutCity;
    expect(await signIn(mobile)).toMatchObject({ user_have_city: false });
    const token = tokenFor(mobile);
    const refused = await call('POST', 'select-city', { fields: [['city', '99']], token });
    expect(refused).toMatchObject({ status: 400, json: { errors: [serviceTexts.invalidCity] } });
    const chosen = await call('POST', 'select-city', { fields: [['city', '2']], token });
    expect(chosen).toMatchObject({ status: 200, json: { status: 200 } });
    // Signing in a second time works because the login inside signIn issues a new code after the
    // first was used up.
    expect(await signIn(mobile)).toMatchObject({ user_have_city: true });
    expect((await call('GET', 'home', { token })).json).toMatchObject({ client_name: 'مشهد' });
  });
});

describe('control route', () => {
  // The prepared code goes to the first login and the fixed one to the second, so next-code is
  // used up by one login.
  it('sends the next code once, prints it and reports it as the last one', async () => {
    expect((await control('POST', 'next-code', { code: '54321' })).status).toBe(200);
    await call('POST', 'login/login', { fields: [['mobile', '09121111111']] });
    await call('POST', 'login/login', { fields: [['mobile', '09122222222']] });
    expect(printed).toEqual(['code for 09121111111 : 54321', 'code for 09122222222 : 12345']);
    expect((await control('GET', 'last-code')).json).toEqual({ mobile: '09122222222', code: '12345' });
    // last-code without a mobile gives the latest of all; with one it gives the last code sent to
    // that mobile.
    expect((await control('GET', 'last-code?mobile=09121111111')).json).toMatchObject({ code: '54321' });

    // 12345 is a code in force, but for the other mobile, so this shows that codes are kept per
    // mobile.
    const wrong = await call('POST', 'verify', {
      fields: [
        ['mobile', '09121111111'],
        ['verify_code', '12345'],
      ],
    });
    expect(wrong).toMatchObject({ status: 400, json: { errors: [serviceTexts.wrongCode] } });
    // The failed attempt before this must not have used up the code.
    const right = await call('POST', 'verify', {
      fields: [
        ['mobile', '09121111111'],
        ['verify_code', '54321'],
      ],
    });
    expect(right.status).toBe(200);
    // This mobile was not seeded: verifying it gives a user with no organization and no city.
    expect(right.json).toMatchObject({
      token: tokenFor('09121111111'),
      user: { mobile: '09121111111', organization_name: null },
      user_have_city: false,
      status: 200,
    });
  });

  // Three answers are queued and four calls made. The first gives a status alone and gets the
  // standard error text, the second brings its own body, the third sends raw text that is not
  // JSON, and the fourth finds the queue empty.
  it('answers queued answers in order, then handles calls normally again', async () => {
    await control('POST', 'next', { operation: 'splash', status: 500 });
    await control('POST', 'next', { operation: 'splash', status: 403, body: { errors: ['یک', 'دو'] } });
    await control('POST', 'next', { operation: 'splash', status: 200, raw: 'not json' });
    expect(await call('GET', 'splash')).toMatchObject({
      status: 500,
      json: { errors: [serviceTexts.testRefusal] },
    });
    expect(await call('GET', 'splash')).toMatchObject({ status: 403, json: { errors: ['یک', 'دو'] } });
    const raw = await call('GET', 'splash');
    expect(raw.json).toBe('not json');
    // A raw answer is labelled as plain text, so a client meets both the wrong type and a body it
    // cannot parse.
    expect(raw.response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await call('GET', 'splash')).json).toMatchObject({ success: true });
  });

  // A queued entry with just a delay does not replace the answer; the operation still runs.
  it('can hold a call back and still handle it normally', async () => {
    await control('POST', 'next', { operation: 'splash', delayMs: 150 });
    const started = Date.now();
    const { status } = await call('GET', 'splash');
    expect(status).toBe(200);
    // The bound is 10 ms under the delay asked for, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // A level set to null is missing from the answer, not present as null. Levels are text, so the
  // number 5 is refused while '5' is accepted.
  it('sets update levels, leaves out the ones set to null, and reset restores them', async () => {
    await control('POST', 'update-levels', { force_update: '5', optional_update: null });
    const splash = (await call('GET', 'splash')).json;
    expect(splash).toMatchObject({ force_update: '5' });
    expect(splash).not.toHaveProperty('optional_update');
    expect((await control('POST', 'update-levels', { force_update: 5 })).status).toBe(400);

    // Reset is called here in the middle of the test, since its own effect is what is checked.
    await control('POST', 'reset');
    // An empty list also means that this question, itself an HTTP call, is not counted among the
    // recorded requests.
    expect(await requests()).toEqual([]);
    expect((await call('GET', 'splash')).json).toMatchObject({ force_update: '1', optional_update: '1' });
  });

  // Splash works without a token, but a token that is sent must be known: 'expired' gives 401, not
  // the answer for a visitor. Home needs an account, so there a missing token is already refused.
  it('answers splash with the user for a known token and 401 for an unknown one', async () => {
    const known = await call('GET', 'splash', { token: tokenFor(seedMobiles.registeredWithCity) });
    expect(known.json).toMatchObject({ user: { organization_name: 'رستوران برگ سبز' } });
    expect((await call('GET', 'splash', { token: 'expired' })).status).toBe(401);
    expect((await call('GET', 'home')).status).toBe(401);
  });

  it('shows an account and answers preflights for another origin', async () => {
    const { json } = await control('GET', `accounts/${seedMobiles.registeredWithCity}`);
    expect(json).toMatchObject({ user: { city_id: 1 }, token: tokenFor(seedMobiles.registeredWithCity) });
    expect((await control('GET', 'accounts/09000000000')).status).toBe(404);

    // A browser asks this before a call from another origin that carries an Authorization header.
    // The preflight has no token, so it must be answered before any sign-in check.
    const preflight = await fetch(`${standIn.rootAddress}api/v1/home`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

// The base form below is valid as it stands, and the refusal cases each spoil one part of it. That
// way the error received can be traced to the check under test.
describe('a new pickup request', () => {
  const token = tokenFor(seedMobiles.registeredWithCity);
  const request = (...extra: [string, string][]): [string, string][] => [
    ['items[0][item_type]', 'main_material'],
    ['items[0][material]', '1'],
    ['items[0][sub_material]', ''],
    ['items[0][value]', '2.5'],
    ['items[1][item_type]', 'main_material'],
    ['items[1][material]', '3'],
    ['items[1][sub_material]', ''],
    ['items[1][value]', '1.0'],
    ['address', '1'],
    ['delivery_date', '2026-12-29'],
    ['delivery_time', '12'],
    ['delivery_person_name', 'مریم احمدی'],
    ['delivery_person_number', seedMobiles.registeredWithCity],
    ...extra,
  ];
  // Replaces the value of one field and keeps the rest in order. A name that is not in the form
  // changes nothing, so it must be spelled exactly as above.
  const withField = (name: string, value: string) =>
    request().map(([field, old]): [string, string] => [field, field === name ? value : old]);

  it('offers the categories with their logos and the days with their windows at the active address', async () => {
    const categories = (await call('GET', 'orders/material-categories', { token })).json as {
      material_categories: unknown[];
    };
    // The number of categories is fixed by the seed, so adding one there means changing this
    // check.
    expect(categories.material_categories).toHaveLength(5);
    expect(categories.material_categories[0]).toMatchObject({
      id: 1,
      title: 'کاغذ و مقوا',
      logo: 'storage/materials/paper.svg',
      price: '3500',
    });
    const days = (await call('GET', 'orders/date-times', { token })).json as Record<string, unknown>;
    expect(days).toMatchObject({
      active_address: { id: 1, status: true },
      available_date_times: [
        { date: '2026-12-28', persian_day_of_week: 'دوشنبه', day_of_month_in_jalali: '7' },
        { date: '2026-12-29' },
        { date: '2026-12-30' },
      ],
    });
    // This account has no active address: the days are still offered, and the key active_address
    // is absent altogether.
    const withoutAddress = tokenFor(seedMobiles.registeredWithoutCity);
    expect((await call('GET', 'orders/date-times', { token: withoutAddress })).json).not.toHaveProperty(
      'active_address',
    );
  });

  // The highest seeded id is 204, so the new order is 205 and its code VR000205. The day
  // 2026-12-29 is 1405-10-08 in the solar calendar, one day after the 7th shown for 2026-12-28.
  it('creates the order with a tracking code, the solar day and the window, and lists it as live', async () => {
    const { status, json } = await call('POST', 'orders', { token, fields: request() });
    expect(status).toBe(200);
    expect(json).toMatchObject({
      order: { tracking_code: 'VR000205', delivery_time: { from: '12', to: '15' }, approx_price: 17750 },
      persian_delivery_date: { date: '1405-10-08', persian_day_of_week: 'سه شنبه', persian_month: 'دی' },
      message: requestTexts.created,
    });
    const { orders } = (await call('GET', 'orders', { token })).json as {
      orders: { tracking_code: string; status: string; address: { id: number } }[];
    };
    // The new order stands first, ahead of the seeded ones, and waits as a live order.
    expect(orders[0]).toMatchObject({ tracking_code: 'VR000205', status: 'waiting', address: { id: 1 } });
  });

  // Rows are built while tests are being collected, before the server starts, so they may use the
  // form helpers but not call the server. '0.0' is a well-formed amount that is refused for its
  // value. The day 2027-01-01 is a real date that is simply not among those offered.
  it.each([
    ['no items', request().filter(([name]) => !name.startsWith('items')), requestTexts.noItems],
    ['an unknown material', withField('items[1][material]', '99'), requestTexts.unknownMaterial],
    ['an amount of 0', withField('items[0][value]', '0.0'), requestTexts.invalidAmount],
    ['an address that is not the active one', withField('address', '2'), requestTexts.noActiveAddress],
    ['a day not offered', withField('delivery_date', '2027-01-01'), requestTexts.unknownDay],
    ['a window not offered that day', withField('delivery_time', '8'), requestTexts.unknownWindow],
  ])('refuses a request with %s in Persian', async (_, fields, error) => {
    expect(await call('POST', 'orders', { token, fields })).toMatchObject({
      status: 400,
      json: { errors: [error] },
    });
  });
});

describe('profile', () => {
  const token = tokenFor(seedMobiles.registeredWithoutCity);

  // Only four fields are sent. full_name must keep its old value, the empty national_id becomes
  // null, and the landline is put together from two separate fields.
  it('keeps the sent fields, both parts of the landline and the Shaba number with its "IR"', async () => {
    const updated = await call('POST', 'profile', {
      token,
      fields: [
        ['shaba_id', 'IR120000000000000000000001'],
        ['landline_number[area_code]', '051'],
        ['landline_number[number]', '37001234'],
        ['national_id', ''],
      ],
    });
    const user = {
      full_name: 'رضا کریمی',
      shaba_id: 'IR120000000000000000000001',
      landline_number: { area_code: '051', number: '37001234' },
      national_id: null,
      email: null,
    };
    expect(updated).toMatchObject({ status: 200, json: { user, status: 200 } });
    // Read again in a second call, to show that the update was stored and not just echoed.
    const loaded = (await call('GET', 'profile', { token })).json;
    expect(loaded).toMatchObject({
      user,
      dial_codes: expect.arrayContaining([{ city: 'تهران', code: '021' }]),
    });
  });

  // The first Shaba number does not have 24 digits after IR and the second has no IR. The address
  // lacks a dot after the @, and a name of a single space counts as empty.
  it.each([
    ['shaba_id', 'IR12000000000000000000000', profileServiceTexts.invalidShaba],
    ['shaba_id', '120000000000000000000001', profileServiceTexts.invalidShaba],
    ['email', 'info@example', profileServiceTexts.invalidEmail],
    ['full_name', ' ', serviceTexts.fullNameRequired],
    ['organization_name', '', serviceTexts.organizationNameRequired],
  ])('refuses %s %j in Persian and keeps the user as it was', async (name, value, error) => {
    const refused = await call('POST', 'profile', { token, fields: [[name, value]] });
    expect(refused).toMatchObject({ status: 400, json: { errors: [error] } });
    // Compares the values that the refused forms tried to replace, each still as seeded.
    expect((await call('GET', 'profile', { token })).json).toMatchObject({
      user: { full_name: 'رضا کریمی', organization_name: 'کافه نارنج', shaba_id: null, email: null },
    });
  });

  // Reading and updating both need a token. The last call has one, so its 405 comes from the
  // method: home is not offered for POST.
  it('serves the profile to a signed-in user only', async () => {
    expect((await call('GET', 'profile')).status).toBe(401);
    expect((await call('POST', 'profile', { fields: [['email', 'a@b.ir']] })).status).toBe(401);
    expect((await call('POST', 'home', { token, fields: [] })).status).toBe(405);
  });
});

describe('information operations', () => {
  it('answer only a signed-in account, with its own messages', async () => {
    const withCity = { token: tokenFor(seedMobiles.registeredWithCity) };
    const withoutCity = { token: tokenFor(seedMobiles.registeredWithoutCity) };
    // These three are tried without a token first, so each is shown to need one.
    for (const operation of ['about-us', 'notifications', 'supports']) {
      expect((await call('GET', operation)).status).toBe(401);
    }
    expect((await call('GET', 'about-us', withCity)).json).toMatchObject({ about: { key: 'about_us' } });
    expect((await call('GET', 'supports', withCity)).json).toMatchObject({
      support_number: { value: '021-88001234' },
    });
    const messages = (await call('GET', 'notifications', withCity)).json as {
      notifications: { user_id: number; status: boolean }[];
    };
    // Three of the messages have status false; the count depends on the seed.
    expect(messages.notifications.filter(({ status }) => !status)).toHaveLength(3);
    // A set with the single id 1 shows that no message of another user is mixed in.
    expect(new Set(messages.notifications.map(({ user_id }) => user_id))).toEqual(new Set([1]));
    // An account without messages gets an empty list with status 200, not an error.
    expect((await call('GET', 'notifications', withoutCity)).json).toEqual({
      notifications: [],
      status: 200,
    });
  });
});

// Amounts here rest on the seed: a balance of 7250000 for the account with a city, and a minimum
// withdrawal of 2000000.
describe('wallet', () => {
  const token = tokenFor(seedMobiles.registeredWithCity);
  // Withdraws for the main account unless another token is given. The amount stays text, so
  // malformed ones can be sent too.
  const withdraw = (amount: string, as = token) =>
    call('POST', 'wallet/withdraw', { fields: [['amount', amount]], token: as });
  const balance = async (as = token) =>
    ((await call('GET', 'wallet', { token: as })).json as { wallet: { balance: number } }).wallet.balance;

  // The first two amounts miss the limits by one: 1999999 is just under the minimum and 7250001
  // just over the balance. The other three fail as text, before any limit is compared.
  it('refuses a withdrawal below the minimum, above the balance or not in digits, and keeps the wallet', async () => {
    const refusals: [string, string][] = [
      ['1999999', walletTexts.belowMinimum],
      ['7250001', walletTexts.aboveBalance],
      ['2,000,000', walletTexts.invalidAmount],
      ['2000000.0', walletTexts.invalidAmount],
      ['', walletTexts.invalidAmount],
    ];
    for (const [amount, error] of refusals) {
      expect(await withdraw(amount)).toMatchObject({ status: 400, json: { errors: [error] } });
    }
    expect(await balance()).toBe(7_250_000);
    // Still four entries, so the refused withdrawals left no trace in the history either.
    expect((await call('GET', 'wallet/history', { token })).json).toMatchObject({ logs: { length: 4 } });
  });

  // Both limits are included. 7250000 - 2000000 leaves 5250000, and withdrawing exactly that
  // brings the balance to 0.
  it('pays out from the minimum to the whole balance and lists each withdrawal first', async () => {
    expect(await withdraw('2000000')).toMatchObject({ status: 200, json: { status: 200 } });
    expect(await balance()).toBe(5_250_000);
    expect(await withdraw('5250000')).toMatchObject({ status: 200 });
    expect(await balance()).toBe(0);
    const { logs } = (await call('GET', 'wallet/history', { token })).json as {
      logs: Record<string, unknown>[];
    };
    // The later withdrawal comes first, and the amounts in the history are text although the
    // balance is a number.
    expect(logs.slice(0, 2)).toMatchObject([
      { action: 'withdraw_request', amount: '5250000', status: true, wallet_id: 1 },
      { action: 'withdraw_request', amount: '2000000', status: true, wallet_id: 1 },
    ]);
    // The fraction has six digits, where toISOString alone would give three.
    expect(logs[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
  });

  // The balance is raised to 3000000 first, so 2000000 passes both limits and the missing Shaba
  // number is the one reason left to refuse it.
  it('refuses a withdrawal without a Shaba number, and answers an empty wallet for a new account', async () => {
    const other = tokenFor(seedMobiles.registeredWithoutCity);
    await control('POST', 'wallet', { mobile: seedMobiles.registeredWithoutCity, balance: 3_000_000 });
    expect(await withdraw('2000000', other)).toMatchObject({
      status: 400,
      json: { errors: [walletTexts.noShaba] },
    });
    expect(await balance(other)).toBe(3_000_000);

    // Signing in with a mobile that has no account creates one, and its wallet starts at 0 with no
    // history.
    await signIn('09121234567');
    const fresh = tokenFor('09121234567');
    // toEqual allows no further fields, so the whole answer is fixed here, the wallet id included.
    expect((await call('GET', 'wallet', { token: fresh })).json).toEqual({
      wallet: { id: 4, balance: 0 },
      status: 200,
    });
    expect((await call('GET', 'wallet/history', { token: fresh })).json).toEqual({ logs: [], status: 200 });
  });

  // The control route is not bound by the withdrawal minimum, so 1500 is accepted. It takes whole
  // numbers for an existing account; 1.5 and an unknown mobile both give 400.
  it('sets a balance through its control route and refuses an unknown account', async () => {
    expect(
      (await control('POST', 'wallet', { mobile: seedMobiles.registeredWithCity, balance: 1500 })).status,
    ).toBe(200);
    expect(await balance()).toBe(1500);
    expect((await control('POST', 'wallet', { mobile: '09000000000', balance: 1 })).status).toBe(400);
    expect(
      (await control('POST', 'wallet', { mobile: seedMobiles.registeredWithCity, balance: 1.5 })).status,
    ).toBe(400);
  });
});
