/*
 * Sends real HTTP requests to one local server, started once for all the tests here, and checks
 * its address book, its control route and its map services. The server's state is reset before
 * each test, so every test starts from the same seeded book and an empty request log, and may rely
 * on exact ids, titles and order. Requests made through `call` carry the token of one seeded user,
 * whose book `book` reads back after a change. Some tests also compare the log, in which those
 * reads appear too.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addressTexts } from './fixtures/address_texts';
import { seedMobiles, tokenFor } from './fixtures/seed';
import { createStandIn, type StandIn } from './stand_in';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and helpers they call, not
 * while the tests are being declared.
 */
let standIn: StandIn;
const token = tokenFor(seedMobiles.registeredWithCity);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `rootAddress`.
  standIn = await createStandIn({ port: 0, code: '12345', print: () => undefined });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.state.reset());

async function call(method: 'GET' | 'POST', path: string, fields?: [string, string][]) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
  }
  // The paths have no leading slash because `rootAddress` ends in one. No `Content-Type` is set:
  // `fetch` adds it for a `FormData` body, with the boundary that the server needs to split the
  // fields.
  const response = await fetch(`${standIn.rootAddress}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  // A body that is not JSON, such as a tile picture, gives `json` as undefined instead of failing
  // the call.
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    json: await response.json().catch(() => undefined),
  };
}

/**
 * Names only the fields the tests read; the control route test lists a whole address.
 */
type Book = { addresses: { id: number; title: string; status: boolean; latitude: string }[] };
const book = async () => ((await call('GET', 'api/v1/addresses')).json as Book).addresses;
const form = (title: string): [string, string][] => [
  ['latitude', '35.7'],
  ['longitude', '51.0'],
  ['address', 'تهران، خیابان آزادی'],
  ['title', title],
  ['details', 'پلاک 3'],
];

describe('the address book', () => {
  it('creates an address at the end of the book, inactive, with the position texts as sent', async () => {
    const before = await book();
    const created = await call('POST', 'api/v1/addresses', form('دفتر جدید'));
    expect(created.status).toBe(200);
    expect(created.json).toMatchObject({
      address: { title: 'دفتر جدید', latitude: '35.7', status: false },
      status: 200,
    });
    // Comparing with the titles read before the call shows both that the new one comes last and
    // that the others kept their order.
    expect((await book()).map(({ title }) => title)).toEqual([
      ...before.map(({ title }) => title),
      'دفتر جدید',
    ]);
  });

  it('refuses a form without a title or position, naming each fault in Persian', async () => {
    // The title of two spaces counts as missing. `toMatchObject` compares arrays by length too, so
    // exactly these two errors are expected, the position first.
    const answer = await call('POST', 'api/v1/addresses', [
      ['latitude', ''],
      ['longitude', '51.0'],
      ['address', 'x'],
      ['title', '  '],
      ['details', 'y'],
    ]);
    expect(answer).toMatchObject({
      status: 400,
      json: { errors: [addressTexts.invalidPosition, addressTexts.titleRequired] },
    });
  });

  it('updates, makes active and deletes by the id in the path; the active one is not deleted', async () => {
    // Relies on the seed: two addresses, the active one first.
    const [active, other] = await book();
    expect(
      (await call('POST', `api/v1/addresses/update/${other!.id}`, form('انبار دوم'))).json,
    ).toMatchObject({
      address: { id: other!.id, title: 'انبار دوم' },
    });
    expect((await call('GET', `api/v1/addresses/delete/${active!.id}`)).json).toEqual({
      errors: [addressTexts.activeCannotBeDeleted],
    });
    // Making the second address active also makes the first inactive, without reordering the book,
    // and that is what lets the first be deleted next.
    expect((await call('GET', `api/v1/addresses/set-active/${other!.id}`)).status).toBe(200);
    expect((await book()).map(({ status }) => status)).toEqual([false, true]);
    expect((await call('GET', `api/v1/addresses/delete/${active!.id}`)).status).toBe(200);
    expect((await book()).map(({ id }) => id)).toEqual([other!.id]);
    expect((await call('GET', 'api/v1/addresses/delete/9999')).status).toBe(404);
  });
});

describe('the address control route', () => {
  // Sends JSON and no token, unlike `call`; the owner is named by `mobile` in the body.
  const save = (input: object) =>
    fetch(`${standIn.rootAddress}__control/addresses`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });

  it('adds an address saved elsewhere at the end of the book, inactive, and refuses one without a title', async () => {
    // The same mobile as the token's, so that `book` shows the saved address below.
    const saved = await save({ ...Object.fromEntries(form('شعبه')), mobile: seedMobiles.registeredWithCity });
    expect(saved.status).toBe(200);
    // The whole record is compared: `plaque`, `unit` and `area_id` were not sent and come back as
    // null, and the id is the first one given after a reset.
    expect(await saved.json()).toEqual({
      id: 100,
      user_id: 1,
      latitude: '35.7',
      longitude: '51.0',
      address: 'تهران، خیابان آزادی',
      title: 'شعبه',
      details: 'پلاک 3',
      plaque: null,
      unit: null,
      area_id: null,
      status: false,
      deleted: 0,
    });
    expect((await book()).map(({ title, status }) => [title, status])).toEqual([
      ['رستوران', true],
      ['انبار', false],
      ['شعبه', false],
    ]);
    expect((await save(Object.fromEntries(form('')))).status).toBe(400);
    // The only entry is the read by `book`; neither of the two control requests is logged.
    expect(standIn.state.requests).toEqual([
      expect.objectContaining({ operation: 'addresses', method: 'GET' }),
    ]);
  });
});

describe('the map services', () => {
  it('serves a tile picture for a key and refuses a tile without one', async () => {
    // The picture is SVG although the path ends in `.png`, so the type is checked and not the
    // extension.
    expect((await call('GET', 'maps/dataviz/256/17/84000/52000.png?key=test')).type).toBe('image/svg+xml');
    expect((await call('GET', 'maps/dataviz/256/17/84000/52000.png')).status).toBe(403);
  });

  it('finds places by every word of the query and names the nearest place to a point', async () => {
    const found = (await call('GET', 'nominatim/search?q=میدان&format=json')).json as {
      display_name: string;
    }[];
    expect(found.length).toBeGreaterThan(5);
    const one = (await call('GET', `nominatim/search?q=${encodeURIComponent('میدان تجریش')}`)).json;
    // One expected item means exactly one match: the second word narrows the more than five places
    // found for the first word alone.
    expect(one).toMatchObject([{ display_name: 'میدان تجریش، منطقه ۱، تهران، ایران', lat: '35.8045' }]);
    expect((await call('GET', 'nominatim/reverse?lat=35.758&lon=51.41&format=json')).json).toMatchObject({
      display_name: 'میدان ونک، خیابان ولیعصر، منطقه ۳، تهران، ایران',
    });
    // This point lies about 5.7 degrees of latitude and 20 of longitude from the one above, too
    // far for any place to be named.
    expect((await call('GET', 'nominatim/reverse?lat=30.04&lon=31.23')).json).toEqual({
      error: 'Unable to geocode',
    });
    // The log holds one entry for each of the four calls, in order, named by the path without its
    // query.
    expect(standIn.state.requests.map(({ operation }) => operation)).toEqual([
      'nominatim/search',
      'nominatim/search',
      'nominatim/reverse',
      'nominatim/reverse',
    ]);
  });
});
