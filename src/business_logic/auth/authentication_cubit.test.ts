import { describe, expect, it, vi } from 'vitest';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { storedKeys } from '../../data/data_provider/local/auth_shared_preferences';
import { AuthenticationStatus } from '../../utils/enums/authentication_status';
import { memoryStore } from '../../utils/platform/key_value_store';
import { AuthenticationCubit } from './authentication_cubit';

const devLog = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn() }));
vi.mock('../../utils/platform/dev_log', async (original) => ({
  ...(await original<typeof import('../../utils/platform/dev_log')>()),
  createDevLogger: () => devLog,
}));

describe('AuthenticationCubit.logOutAccount', () => {
  it('deletes the five values in order, each awaited, and then reports unauthenticated', async () => {
    const { repository } = await registerAuthRepository();
    await Promise.all([
      repository.saveToken('t'),
      repository.saveHaveSelectedCity(true),
      repository.saveMobile('09120000001'),
      repository.saveShaba('120000000000000000000000'),
      repository.saveName('علی'),
    ]);
    const order: string[] = [];
    for (const name of [
      'removeToken',
      'removeHaveSelectedCity',
      'removeMobile',
      'removeShaba',
      'removeName',
    ] as const) {
      const original = repository[name];
      vi.spyOn(repository, name).mockImplementation(async () => {
        order.push(`${name} started`);
        await original();
        order.push(`${name} done`);
      });
    }
    const cubit = new AuthenticationCubit();
    await cubit.logOutAccount();

    expect(order).toEqual(
      ['removeToken', 'removeHaveSelectedCity', 'removeMobile', 'removeShaba', 'removeName'].flatMap(
        (name) => [`${name} started`, `${name} done`],
      ),
    );
    const left = [repository.getToken(), repository.getHaveSelectedCity(), repository.getMobileNumber()];
    expect(await Promise.all([...left, repository.getShaba(), repository.getName()])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(cubit.state.authenticationStatus).toBe(AuthenticationStatus.unauthenticated);
  });

  it.each(Object.values(storedKeys))(
    'deletes every other value, leaves nothing in memory and logs when the platform refuses to delete %s',
    async (refusedKey) => {
      const refused = new Error('storage refused');
      const refusing = (store: ReturnType<typeof memoryStore>) => {
        const remove = store.remove;
        store.remove = (key) => (key === refusedKey ? Promise.reject(refused) : remove(key));
        return store;
      };
      const { repository, preferences, protectedStorage } = await registerAuthRepository(
        refusing(memoryStore()),
        refusing(memoryStore()),
      );
      await Promise.all([
        repository.saveToken('t'),
        repository.saveHaveSelectedCity(true),
        repository.saveMobile('09120000001'),
        repository.saveShaba('120000000000000000000000'),
        repository.saveName('علی'),
      ]);
      const cubit = new AuthenticationCubit();

      await expect(cubit.logOutAccount()).resolves.toBeUndefined();

      const left = [repository.getToken(), repository.getHaveSelectedCity(), repository.getMobileNumber()];
      expect(await Promise.all([...left, repository.getShaba(), repository.getName()])).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      const kept = [...preferences.values.keys(), ...protectedStorage.values.keys()];
      expect(kept).toEqual([refusedKey]);
      expect(cubit.state.authenticationStatus).toBe(AuthenticationStatus.unauthenticated);
      expect(devLog.error).toHaveBeenCalledWith(expect.stringContaining('could not be deleted'), refused);
    },
  );
});
