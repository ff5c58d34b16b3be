import { describe, expect, it, vi } from 'vitest';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { AuthenticationStatus } from '../../utils/enums/authentication_status';
import { AuthenticationCubit } from './authentication_cubit';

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
});
