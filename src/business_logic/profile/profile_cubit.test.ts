/*
 * Checks the profile load, the stored mobile number and the local edits against real repositories
 * with a replaced profile answer. A load passes through three writes to storage before the user is
 * shown, so the tests look at both the cubit's state and the stored values. Failures are placed
 * before the first write and between writes to show what each leaves behind. The edits are checked
 * last, as changes to the shown user alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { ProfileRepository } from '../../data/repository/profile_repository';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import {
  answerProfile,
  profileAnswer,
  registerProfileRepository,
  seededUser,
} from '../../test_support/profile_fixtures';
import { inTurn, recordCalls } from '../../test_support/recorded_calls';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import { InternalServerErrorException } from '../../utils/error_handling/app_exception';
import { ProfileCubit } from './profile_cubit';

let auth: AuthRepository;
let profile: ProfileRepository;
let cubit: ProfileCubit;

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be read as a block. The
  // cubit is built last because it looks up both repositories during construction.
  ({ repository: auth } = await registerAuthRepository());
  profile = registerProfileRepository();
  cubit = new ProfileCubit();
});

/**
 * The results come in the order name, mobile number, Shaba text, whichever read ends first.
 */
const stored = () => Promise.all([auth.getName(), auth.getMobileNumber(), auth.getShaba()]);

/**
 * Gives storage known values, so a test can tell an untouched store from an overwritten one.
 */
async function storeSignedIn(): Promise<void> {
  await auth.saveName('نام قبلی');
  await auth.saveMobile('09120000001');
  await auth.saveShaba('062960000000100324200001');
}

describe('ProfileCubit.getDataForProfile', () => {
  it('stores name, mobile number and Shaba text in turn, and only then shows the user', async () => {
    answerProfile(profile, profileAnswer(seededUser(0, { full_name: 'مریم رضایی' })));
    const log: string[] = [];
    recordCalls(auth, ['saveName', 'saveMobile', 'saveShaba'], log);
    // Status changes go into the same log as the writes, which makes their order relative to each
    // other visible.
    cubit.subscribe((state) => log.push(`status ${state.getProfileStatus.name}`));

    await cubit.getDataForProfile();

    expect(log).toEqual([
      'status loading',
      ...inTurn(['saveName', 'saveMobile', 'saveShaba']),
      'status success',
    ]);
    expect(await stored()).toEqual(['مریم رضایی', '09120000001', '062960000000100324200001']);
    expect(cubit.state.userEntity).toMatchObject({
      fullName: 'مریم رضایی',
      organizationName: 'رستوران برگ سبز',
    });
    // The load puts the number into storage and the user, not into this field; only
    // `getUserMobileNumber` fills it.
    expect(cubit.state.mobileNumber).toBeUndefined();
  });

  it('keeps a Shaba number without "IR" whole', async () => {
    // The text has 24 digits and no letters in front; cutting two characters regardless would
    // leave 22.
    answerProfile(profile, profileAnswer(seededUser(0, { shaba_id: '062960000000100324200001' })));
    await cubit.getDataForProfile();
    expect(await auth.getShaba()).toBe('062960000000100324200001');
    expect(cubit.state.userEntity?.shabaId).toBe('062960000000100324200001');
  });

  it('fails an answer without a user and keeps the stored values', async () => {
    await storeSignedIn();
    // Without a user the load fails before `saveName` is reached, so none of the earlier values is
    // overwritten.
    answerProfile(profile, { dial_codes: [], status: 200 });
    await cubit.getDataForProfile();
    expect(cubit.state.getProfileStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.errorObject?.description).toBe('مشکل نامشخصی به وجود آمده.');
    expect(await stored()).toEqual(['نام قبلی', '09120000001', '062960000000100324200001']);
  });

  it('keeps the user of an earlier load through a failed one, and shows the new one after a retry', async () => {
    const load = answerProfile(profile, profileAnswer(seededUser()));
    await cubit.getDataForProfile();
    const shown = cubit.state.userEntity;
    // Rejects one call only; the retry below gets the profile answer again.
    load.mockRejectedValueOnce(new InternalServerErrorException());
    await cubit.getDataForProfile();
    expect(cubit.state).toMatchObject({ getProfileStatus: ApiRequestStatus.failure, userEntity: shown });
    expect(cubit.state.errorObject?.exception).toBeInstanceOf(InternalServerErrorException);
    await cubit.getDataForProfile();
    expect(cubit.state.getProfileStatus).toBe(ApiRequestStatus.success);
  });

  it('reports a failed write as a failed load', async () => {
    answerProfile(profile, profileAnswer(seededUser()));
    // The second of the three writes fails: the name has been written by then, while `saveShaba`
    // and the success state are skipped. Hence no user in the state and no Shaba text in storage.
    vi.spyOn(auth, 'saveMobile').mockRejectedValue(new Error('storage full'));
    await cubit.getDataForProfile();
    expect(cubit.state.getProfileStatus).toBe(ApiRequestStatus.failure);
    expect(cubit.state.userEntity).toBeUndefined();
    expect(await auth.getShaba()).toBeUndefined();
  });
});

describe('ProfileCubit', () => {
  it('reads the stored mobile number, none when nothing is stored', async () => {
    // Nothing stored is not an error here: the field simply stays undefined.
    await cubit.getUserMobileNumber();
    expect(cubit.state.mobileNumber).toBeUndefined();
    await auth.saveMobile('09120000002');
    await cubit.getUserMobileNumber();
    expect(cubit.state.mobileNumber).toBe('09120000002');
  });

  it('changes only the edited fields of the shown user, and sends and stores nothing', async () => {
    const load = answerProfile(profile, profileAnswer(seededUser()));
    await cubit.getDataForProfile();
    // The user is certain to be there after a successful load; without one the edits below would
    // change nothing.
    const before = cubit.state.userEntity!;
    // Watched only from here on, because the load itself has already called `saveName`.
    const saveName = vi.spyOn(auth, 'saveName');

    cubit.editVelmaricInformation('کافه نو', '', '411112345679');
    cubit.editPersonalInformation('رضا کریمی', '0023456789');
    cubit.editLandLineNumber('051', '37001234');
    cubit.editShabaId('120000000000000000000001');
    // The trailing space is deliberate input: the cubit shows the text as given, without trimming
    // it.
    cubit.editEmail('cafe@example.ir ');

    // The expected user is a copy of the loaded one, so a change to a field not named here would
    // fail the comparison.
    expect(cubit.state.userEntity).toEqual(
      before.copyWith({
        organizationName: 'کافه نو',
        nationalId: '',
        economicCode: '411112345679',
        fullName: 'رضا کریمی',
        identificationCode: '0023456789',
        landLineNumber: before.landLineNumber.copyWith({ code: '051', number: '37001234' }),
        shabaId: '120000000000000000000001',
        email: 'cafe@example.ir ',
      }),
    );
    expect(cubit.state.getProfileStatus).toBe(ApiRequestStatus.success);
    // The one call is the load above; the five edits add none.
    expect(load).toHaveBeenCalledTimes(1);
    expect(saveName).not.toHaveBeenCalled();
  });
});
