/*
 * Exercises the request for a one-time code with the `login` call of the API provider replaced. A
 * send records its number and goes to loading, then ends in success or failure; both end states
 * allow another send, while loading blocks one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { LoginDto } from '../../data/dto/login/login_dto';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { BadRequestException } from '../../utils/error_handling/app_exception';
import { LoginCubit } from './login_cubit';

let repository: AuthRepository;

beforeEach(async () => {
  ({ repository } = await registerAuthRepository());
});

describe('LoginCubit.sendLogin', () => {
  it('asks for a code for the number and remembers the number it was sent to', async () => {
    const login = vi.spyOn(repository.apiProvider, 'login').mockResolvedValue(new LoginDto());
    const cubit = new LoginCubit();
    cubit.setButtonIsEnabled(true);
    await cubit.sendLogin('09121234567');
    // The second argument is the abort signal, undefined because the cubit was built without one.
    expect(login).toHaveBeenCalledWith('09121234567', undefined);
    expect(cubit.state).toMatchObject({
      loginStatus: ApiRequestStatus.success,
      mobile: '09121234567',
      buttonIsEnabled: true,
    });
  });

  it('keeps the error record of a refusal and works again afterwards', async () => {
    const login = vi
      .spyOn(repository.apiProvider, 'login')
      .mockRejectedValueOnce(new BadRequestException(' شماره نادرست'))
      .mockResolvedValueOnce(new LoginDto());
    const cubit = new LoginCubit();
    await cubit.sendLogin('09121234567');
    expect(cubit.state.loginStatus).toBe(ApiRequestStatus.failure);
    // The refusal's text reaches the state unchanged, leading space included.
    expect(cubit.state.errorObject?.description).toBe(' شماره نادرست');
    await cubit.sendLogin('09121234567');
    expect(login).toHaveBeenCalledTimes(2);
    expect(cubit.state.loginStatus).toBe(ApiRequestStatus.success);
  });

  it('sends nothing while a request is under way', async () => {
    const login = vi.spyOn(repository.apiProvider, 'login').mockResolvedValue(new LoginDto());
    const cubit = new LoginCubit();
    // Not awaited, so the second call meets the loading status. It returns before the emit that
    // records a number, which is why `mobile` still holds the first one, matching where the code
    // was sent.
    const first = cubit.sendLogin('09121234567');
    await cubit.sendLogin('09127654321');
    await first;
    expect(login).toHaveBeenCalledTimes(1);
    expect(cubit.state.mobile).toBe('09121234567');
  });
});
