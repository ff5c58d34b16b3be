/*
 * Runs the profile editor's update against real repositories whose provider answers are replaced,
 * so that the path from an answer to the stored values is exercised. Each test sets the answer,
 * calls `editProfile` and then checks the emitted statuses, the stored values or both.
 * Repositories and cubit are built anew before each test, so nothing stored by one test reaches
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { ProfileRepository } from '../../data/repository/profile_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import {
  answerEditProfile,
  profileAnswer,
  registerProfileRepository,
  seededUser,
} from '../../test_support/profile_fixtures';
import { inTurn, recordCalls } from '../../test_support/recorded_calls';
import { shabaPlaceholder } from '../../utils/constants';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { BadRequestException } from '../../utils/error_handling/app_exception';
import { ProfileEditCubit } from './profile_edit_cubit';

let auth: AuthRepository;
let profile: ProfileRepository;
let cubit: ProfileEditCubit;

beforeEach(async () => {
  // Both repositories must be registered before the cubit is constructed, since its fields look
  // them up in the container at that moment.
  ({ repository: auth } = await registerAuthRepository());
  profile = registerProfileRepository();
  cubit = new ProfileEditCubit();
});

const stored = () => Promise.all([auth.getName(), auth.getShaba(), auth.getMobileNumber()]);
/**
 * The returned array keeps filling after the return, so it has to be requested before the update
 * starts.
 */
const statuses = () => {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.editProfileStatus.name));
  return seen;
};

describe('ProfileEditCubit.editProfile', () => {
  it('sends the changes, stores name, Shaba text and mobile number in turn, then reports success', async () => {
    const send = answerEditProfile(
      profile,
      profileAnswer(seededUser(1, { shaba_id: `IR${'1'.repeat(24)}` })),
    );
    // Saves and statuses share one log, which shows that success comes after the last save and not
    // merely that both happened.
    const log: string[] = [];
    recordCalls(auth, ['saveName', 'saveShaba', 'saveMobile'], log);
    cubit.subscribe((state) => log.push(`status ${state.editProfileStatus.name}`));

    await cubit.editProfile({ shabaId: `IR${'1'.repeat(24)}` });

    expect(send).toHaveBeenCalledWith({ shabaId: `IR${'1'.repeat(24)}` });
    expect(log).toEqual([
      'status loading',
      ...inTurn(['saveName', 'saveShaba', 'saveMobile']),
      'status success',
    ]);
    // The "IR" prefix is dropped on the way to the store: 26 characters are sent and 24 are kept.
    expect(await stored()).toEqual(['رضا کریمی', '1'.repeat(24), '09120000002']);
  });

  it.each([
    ['a Shaba number without "IR" whole', { shaba_id: '1'.repeat(24) }, '1'.repeat(24)],
    ['the placeholder for a user without one', { shaba_id: null }, shabaPlaceholder],
  ])('stores %s', async (_, changes, shaba) => {
    answerEditProfile(profile, profileAnswer(seededUser(1, changes)));
    // Only the email is sent, so the stored Shaba text can come only from the answer.
    await cubit.editProfile({ email: 'cafe@example.ir' });
    expect(await auth.getShaba()).toBe(shaba);
  });

  it('fails an answer without a user and stores nothing', async () => {
    // A name stored beforehand would reveal a save made before the missing user is noticed.
    await auth.saveName('رضا کریمی');
    answerEditProfile(profile, { status: 200 });
    await cubit.editProfile({ fullName: 'نام تازه' });
    expect(cubit.state.editProfileStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject?.description).toBe('مشکل نامشخصی به وجود آمده.');
    expect(await stored()).toEqual(['رضا کریمی', undefined, undefined]);
  });

  it("fails a refused update with the service's texts, stores nothing, and fails again on a second refusal", async () => {
    const refusal = new BadRequestException(' شماره شبا وارد شده معتبر نیست');
    // The rejection persists, so both calls below are refused.
    vi.spyOn(profile.apiProvider, 'editProfile').mockRejectedValue(refusal);
    const seen = statuses();
    await cubit.editProfile({ shabaId: `IR${'A'.repeat(24)}` });
    expect(cubit.state.errorObject?.description).toBe(refusal.message);
    await cubit.editProfile({ shabaId: `IR${'A'.repeat(24)}` });
    expect(seen).toEqual(['loading', 'failure', 'loading', 'failure']);
    expect(await stored()).toEqual([undefined, undefined, undefined]);
  });

  it('still stores the answer of an update whose editor has closed', async () => {
    answerEditProfile(profile, profileAnswer(seededUser(0, { full_name: 'نام تازه' })));
    // Not awaited here: the cubit must close while the update is still pending.
    const update = cubit.editProfile({ fullName: 'نام تازه' });
    cubit.close();
    await update;
    expect(await auth.getName()).toBe('نام تازه');
  });
});
