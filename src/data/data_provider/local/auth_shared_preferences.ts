import type { KeyValueStore } from '../../../utils/platform/key_value_store';
import { preferencesStore } from '../../../utils/platform/preferences_store';
import { createDevLogger } from '../../../utils/platform/dev_log';
import { protectedStore } from '../../../utils/platform/protected_store';

const log = createDevLogger();

export const storedKeys = {
  token: 'velmaric_token',
  mobile: 'velmaric_mobile_number',
  name: 'velmaric_full_name',
  shaba: 'velmaric_shaba',
  haveSelectedCity: 'velmaric_have_selected_city',
} as const;

/**
 * The sign-in values kept between runs. Everything is loaded once by `getInstance` and every read
 * is answered from memory; a save or removal changes the memory at once, before it waits for the
 * platform, so a read issued after it has started sees the new value. The token lives only in the
 * protected storage.
 */
export class AuthSharedPreferences {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly preferences: KeyValueStore,
    private readonly protectedStorage: KeyValueStore,
  ) {}

  /**
   * Loads every stored value. When the preferences or the protected storage cannot be read (a
   * keystore error, a value that cannot be decoded), the run starts signed out with nothing in
   * memory, and the development log says why: a start never ends before its first page.
   */
  static async getInstance(
    preferences: KeyValueStore = preferencesStore,
    protectedStorage: KeyValueStore = protectedStore,
  ): Promise<AuthSharedPreferences> {
    const values = await readStoredValues(preferences, protectedStorage).catch((failure: unknown) => {
      log.error('The stored sign-in values could not be read; starting signed out', failure);
      return new Map<string, string>();
    });
    return new AuthSharedPreferences(values, preferences, protectedStorage);
  }

  /**
   * True when the platform has stored the token. When it could not, the token read before comes
   * back, so that memory never holds a token that the next start would not find.
   */
  async saveToken(token: string): Promise<boolean> {
    const previous = this.values.get(storedKeys.token);
    this.values.set(storedKeys.token, token);
    try {
      await this.protectedStorage.set(storedKeys.token, token);
      return true;
    } catch {
      if (previous === undefined) this.values.delete(storedKeys.token);
      else this.values.set(storedKeys.token, previous);
      return false;
    }
  }

  async getToken(): Promise<string | undefined> {
    return this.values.get(storedKeys.token);
  }

  async removeToken(): Promise<void> {
    this.values.delete(storedKeys.token);
    await this.protectedStorage.remove(storedKeys.token);
  }

  saveMobile = (mobile: string) => this.save(storedKeys.mobile, mobile);
  getMobile = async () => this.values.get(storedKeys.mobile);
  removeMobile = () => this.remove(storedKeys.mobile);

  saveName = (name: string) => this.save(storedKeys.name, name);
  getName = async () => this.values.get(storedKeys.name);
  removeName = () => this.remove(storedKeys.name);

  saveShaba = (shaba: string) => this.save(storedKeys.shaba, shaba);
  getShaba = async () => this.values.get(storedKeys.shaba);
  removeShaba = () => this.remove(storedKeys.shaba);

  setHaveSelectedCity = (selected: boolean) => this.save(storedKeys.haveSelectedCity, String(selected));
  getHaveSelectedCity = async (): Promise<boolean | undefined> => {
    const stored = this.values.get(storedKeys.haveSelectedCity);
    return stored === undefined ? undefined : stored === 'true';
  };
  removeHaveSelectedCity = () => this.remove(storedKeys.haveSelectedCity);

  private async save(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.preferences.set(key, value);
  }

  private async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.preferences.remove(key);
  }
}

/**
 * The preferences and the token. A token that an earlier version left in the plain preferences
 * moves to the protected storage and leaves the preferences, also when the move fails.
 */
async function readStoredValues(
  preferences: KeyValueStore,
  protectedStorage: KeyValueStore,
): Promise<Map<string, string>> {
  // The two stores are read side by side: each loads its platform code first.
  const storedToken = protectedStorage.get(storedKeys.token);
  storedToken.catch(() => undefined);
  const keys = await preferences.keys();
  const entries = await Promise.all(keys.map(async (key) => [key, await preferences.get(key)] as const));
  const values = new Map(
    entries.filter((entry): entry is readonly [string, string] => entry[1] !== undefined),
  );

  const plainToken = values.get(storedKeys.token);
  values.delete(storedKeys.token);
  try {
    const token = (await storedToken) ?? (await moveToProtected(plainToken));
    if (token !== undefined) values.set(storedKeys.token, token);
  } finally {
    if (plainToken !== undefined) await preferences.remove(storedKeys.token);
  }
  return values;

  async function moveToProtected(oldToken: string | undefined): Promise<string | undefined> {
    if (oldToken !== undefined) await protectedStorage.set(storedKeys.token, oldToken);
    return oldToken;
  }
}
