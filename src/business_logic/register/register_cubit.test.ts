/*
 * Checks what registration sends, what it stores and which state it ends in, with only the
 * provider's `register` call replaced. The cubit reads the mobile number from the auth repository,
 * adds it to the form and, after an answer, saves the full name there. Tests therefore prepare the
 * store first, then inspect the recorded request, the cubit's state and the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RegisterApiProvider } from '../../data/data_provider/remote/register_api_provider';
import { RegisterDto } from '../../data/dto/register/register_dto';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { registerAuthRepository, registerRegisterRepository } from '../../test_support/container_fixtures';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { UnauthorisedException } from '../../utils/error_handling/app_exception';
import { parseJson } from '../../utils/wire/json_value';
import { RegisterCubit } from './register_cubit';

let auth: AuthRepository;
let provider: RegisterApiProvider;

/**
 * The empty national id and the blanks in the identification code are expected to reach the
 * request unchanged.
 */
const form = {
  organization_name: 'کافه نارنج',
  national_id: '',
  economic_code: '411112345678',
  full_name: 'رضا کریمی',
  identification_code: '00 2345 6789',
};

beforeEach(async () => {
  ({ repository: auth } = await registerAuthRepository());
  provider = registerRegisterRepository().apiProvider;
});

/**
 * Going through JSON text gives the DTO the same kind of input as a parsed response body.
 */
const answer = (json: object) => RegisterDto.fromJson(parseJson(JSON.stringify(json)));

describe('RegisterCubit.register', () => {
  it('sends the form with the stored mobile number last and stores only the full name', async () => {
    await auth.saveMobile('09120000003');
    const register = vi
      .spyOn(provider, 'register')
      .mockResolvedValue(answer({ user: { full_name: 'رضا کریمی', mobile: '09120000003' }, success: true }));
    // These spies come after the `saveMobile` call above, which would otherwise count as a call
    // and fail the last check.
    const saves = (['saveToken', 'saveMobile', 'saveShaba', 'saveHaveSelectedCity'] as const).map((name) =>
      vi.spyOn(auth, name),
    );
    const cubit = new RegisterCubit();
    await cubit.register(form);

    // Comparing entries as an array also checks key order, which comparing the objects would
    // ignore.
    expect(Object.entries(register.mock.calls[0]![0])).toEqual([
      ...Object.entries(form),
      ['mobile', '09120000003'],
    ]);
    expect(cubit.state).toMatchObject({
      registerStatus: ApiRequestStatus.success,
      mobileNumber: '09120000003',
    });
    // The cubit does not wait for this save, so the read relies on the name being in memory
    // already.
    expect(await auth.getName()).toBe('رضا کریمی');
    for (const save of saves) expect(save).not.toHaveBeenCalled();
  });

  it('sends an empty mobile number when none is stored, and stores an empty name for an answer without user', async () => {
    const register = vi.spyOn(provider, 'register').mockResolvedValue(answer({}));
    const cubit = new RegisterCubit();
    await cubit.register(form);
    expect(register.mock.calls[0]![0]).toMatchObject({ mobile: '' });
    expect(cubit.state.registerStatus).toBe(ApiRequestStatus.success);
    expect(await auth.getName()).toBe('');
  });

  it('reports a refusal with its record and sends again at the next call', async () => {
    // One queued outcome per call: the first is refused, the second succeeds, so a failure must
    // not block a retry.
    const register = vi
      .spyOn(provider, 'register')
      .mockRejectedValueOnce(new UnauthorisedException())
      .mockResolvedValueOnce(answer({}));
    const cubit = new RegisterCubit();
    await cubit.register(form);
    expect(cubit.state.registerStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject?.title).toBe('توکن منقضی شده');
    await cubit.register(form);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
