import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../../utils/platform/key_value_store';
import { AuthSharedPreferences, storedKeys } from './auth_shared_preferences';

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
});
