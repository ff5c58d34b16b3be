import { describe, expect, it, vi } from 'vitest';
import { memoryStore, type KeyValueStore } from '../../../utils/platform/key_value_store';
import { AuthSharedPreferences, storedKeys } from './auth_shared_preferences';

const devLog = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn() }));
vi.mock('../../../utils/platform/dev_log', async (original) => ({
  ...(await original<typeof import('../../../utils/platform/dev_log')>()),
  createDevLogger: () => devLog,
}));

/** A store of `values` whose operation `failing` always fails, as a keystore error or undecodable data does. */
function failingStore(values: Record<string, string>, failing: keyof KeyValueStore): KeyValueStore {
  const store = memoryStore(values);
  return { ...store, [failing]: () => Promise.reject(new Error(`${failing} failed`)) };
}

async function freshStore(preferences = memoryStore(), protectedStorage = memoryStore()) {
  return {
    store: await AuthSharedPreferences.getInstance(preferences, protectedStorage),
    preferences,
    protectedStorage,
  };
}

describe('AuthSharedPreferences', () => {
  it('gives no value for anything on a fresh install', async () => {
    const { store } = await freshStore();
    const values = await Promise.all([
      store.getToken(),
      store.getMobile(),
      store.getName(),
      store.getShaba(),
    ]);
    expect([...values, await store.getHaveSelectedCity()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the token in the protected storage only, also across a restart', async () => {
    const { store, preferences, protectedStorage } = await freshStore();
    expect(await store.saveToken('token-1')).toBe(true);
    expect(preferences.values.has(storedKeys.token)).toBe(false);
    const restarted = await AuthSharedPreferences.getInstance(preferences, protectedStorage);
    expect(await restarted.getToken()).toBe('token-1');
  });

  it('moves a token that an earlier version left in the plain preferences', async () => {
    const { store, preferences, protectedStorage } = await freshStore(
      memoryStore({ [storedKeys.token]: 'old' }),
    );
    expect(await store.getToken()).toBe('old');
    expect(preferences.values.has(storedKeys.token)).toBe(false);
    expect(protectedStorage.values.get(storedKeys.token)).toBe('old');
  });

  it('answers a read issued right after a save has started with the new value', async () => {
    const { store } = await freshStore();
    const saving = store.saveName('رستوران سبز');
    expect(await store.getName()).toBe('رستوران سبز');
    await saving;
  });

  it('keeps false apart from no value for the city flag', async () => {
    const { store, preferences } = await freshStore();
    await store.setHaveSelectedCity(false);
    expect(await store.getHaveSelectedCity()).toBe(false);
    const restarted = await AuthSharedPreferences.getInstance(preferences, memoryStore());
    expect(await restarted.getHaveSelectedCity()).toBe(false);
  });

  it('reports false when the platform could not store the token', async () => {
    const failing = { ...memoryStore(), set: () => Promise.reject(new Error('keystore')) };
    const { store } = await freshStore(memoryStore(), failing);
    expect(await store.saveToken('t')).toBe(false);
    expect(await store.getToken()).toBeUndefined();
  });

  const signedIn = { [storedKeys.mobile]: '09120000001', [storedKeys.name]: 'مریم احمدی' };

  it.each([
    [
      'the preferences cannot list their keys',
      failingStore(signedIn, 'keys'),
      memoryStore({ [storedKeys.token]: 't' }),
    ],
    ['a preference cannot be read', failingStore(signedIn, 'get'), memoryStore({ [storedKeys.token]: 't' })],
    [
      'the protected token cannot be read',
      memoryStore(signedIn),
      failingStore({ [storedKeys.token]: 't' }, 'get'),
    ],
    [
      'an old plain token cannot be moved to the protected storage',
      memoryStore({ ...signedIn, [storedKeys.token]: 'old' }),
      failingStore({}, 'set'),
    ],
  ])(
    'starts signed out, with nothing in memory and a line in the log, when %s',
    async (_, preferences, protectedStorage) => {
      devLog.error.mockClear();
      const store = await AuthSharedPreferences.getInstance(preferences, protectedStorage);
      expect([await store.getToken(), await store.getName(), await store.getMobile()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(devLog.error).toHaveBeenCalledWith(
        expect.stringContaining('starting signed out'),
        expect.any(Error),
      );
    },
  );

  it('takes an old plain token out of the preferences also when its move fails', async () => {
    const preferences = memoryStore({ [storedKeys.token]: 'old' });
    await AuthSharedPreferences.getInstance(preferences, failingStore({}, 'set'));
    expect(preferences.values.has(storedKeys.token)).toBe(false);
  });

  it('reads the protected storage while the preferences are still being read', async () => {
    const preferences = memoryStore({ [storedKeys.name]: 'مریم' });
    const storedKeyNames = preferences.keys;
    let answerKeys = () => {};
    preferences.keys = () => new Promise((resolve) => (answerKeys = () => resolve(storedKeyNames())));
    const protectedStorage = memoryStore({ [storedKeys.token]: 't' });
    const tokenRead = vi.spyOn(protectedStorage, 'get');
    const loading = AuthSharedPreferences.getInstance(preferences, protectedStorage);
    await Promise.resolve();
    expect(tokenRead).toHaveBeenCalledWith(storedKeys.token);
    answerKeys();
    const store = await loading;
    expect([await store.getToken(), await store.getName()]).toEqual(['t', 'مریم']);
  });
});
