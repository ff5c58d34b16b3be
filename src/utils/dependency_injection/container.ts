/**
 * A key under which the container keeps one thing: a class (found by its type) or a token for
 * things that have no class of their own, such as a configured HTTP client.
 */
export type Key<T> = { readonly prototype: T; readonly name: string } | Token<T>;

export class Token<T> {
  declare private readonly type: T;
  constructor(readonly description: string) {}
}

type Registration = { kind: 'ready'; value: unknown } | { kind: 'lazy'; build: () => unknown };

/**
 * The dependency container of the app. Every registration lives for the whole run; registering a
 * key (and tag) again replaces what was there, so a new sign-in can renew the signed-in services.
 */
export class Container {
  private readonly registrations = new Map<Key<unknown>, Map<string, Registration>>();

  /** Registers a thing that is already built. */
  put<T>(key: Key<T>, value: T, tag = ''): T {
    this.entriesOf(key).set(tag, { kind: 'ready', value });
    return value;
  }

  /** Registers a builder that runs at the first lookup; that one instance serves every lookup. */
  lazyPut<T>(key: Key<T>, build: () => T, tag = ''): void {
    this.entriesOf(key).set(tag, { kind: 'lazy', build });
  }

  /** Waits for `build` and registers what it gives. */
  async putAsync<T>(key: Key<T>, build: () => Promise<T>, tag = ''): Promise<T> {
    return this.put(key, await build(), tag);
  }

  /** The thing registered under `key` and `tag`; a missing registration is a programming error. */
  find<T>(key: Key<T>, tag = ''): T {
    const registration = this.registrations.get(key)?.get(tag);
    if (!registration) throw new Error(`Nothing is registered for ${keyName(key)}${tag ? ` (${tag})` : ''}`);
    if (registration.kind === 'ready') return registration.value as T;
    return this.put(key, registration.build() as T, tag);
  }

  isRegistered<T>(key: Key<T>, tag = ''): boolean {
    return this.registrations.get(key)?.has(tag) ?? false;
  }

  /** Forgets every registration; only tests start over this way. */
  reset(): void {
    this.registrations.clear();
  }

  private entriesOf(key: Key<unknown>): Map<string, Registration> {
    let entries = this.registrations.get(key);
    if (!entries) this.registrations.set(key, (entries = new Map()));
    return entries;
  }
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.description : key.name;
}

/** The app's one container. */
export const container = new Container();
