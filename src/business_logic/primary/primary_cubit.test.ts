/*
 * Checks that data from storage and data from the home page meet in one `PrimaryData` without
 * overwriting each other. Local loading touches the name and mobile number, remote data the other
 * fields, and the page index stands apart from both. The auth repository is registered first in
 * each test because the cubit looks it up when it is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrimaryData } from '../../domain/presentation_data/primary/primary_data';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { PrimaryCubit } from './primary_cubit';

describe('PrimaryCubit.setLocalData', () => {
  it('shows the defaults for values never stored', async () => {
    await registerAuthRepository();
    const cubit = new PrimaryCubit();
    await cubit.setLocalData();
    // Name and mobile number get fallback texts, while the remote fields have none and print as
    // null.
    expect(String(cubit.state.primaryData)).toBe(
      'PrimaryData(name: کاربر Tovrena, mobileNumber: وارد نشده, cityImageUrl: null, cityName: null, ' +
        'score: null, numberOfUnReadNotifications: null)',
    );
  });

  it('reads name, then mobile number, and keeps what the home page set meanwhile', async () => {
    const { repository } = await registerAuthRepository();
    await repository.saveName('مریم احمدی');
    await repository.saveMobile('09120000001');
    const cubit = new PrimaryCubit();
    const reads: string[] = [];
    vi.spyOn(repository, 'getName').mockImplementation(async () => {
      reads.push('name');
      // Remote data arrives while `setLocalData` still waits for the name. It survives because the
      // changes are merged into the state as it is after both reads, not as it was at the start.
      cubit.setRemoteData('تهران', 'storage/cities/tehran.svg', '0', '3');
      return 'مریم احمدی';
    });
    vi.spyOn(repository, 'getMobileNumber').mockImplementation(async () => {
      reads.push('mobile');
      return '09120000001';
    });
    cubit.changeCurrentPageIndex(1);
    await cubit.setLocalData();
    expect(reads).toEqual(['name', 'mobile']);
    expect(cubit.state.pageIndex).toBe(1);
    expect(String(cubit.state.primaryData)).toBe(
      'PrimaryData(name: مریم احمدی, mobileNumber: 09120000001, cityImageUrl: storage/cities/tehran.svg, ' +
        'cityName: تهران, score: 0, numberOfUnReadNotifications: 3)',
    );
  });
});

describe('PrimaryCubit remote data and changes', () => {
  it('replaces the four remote fields, absent ones included, and keeps name and mobile number', async () => {
    const { repository } = await registerAuthRepository();
    await repository.saveName('مریم');
    const cubit = new PrimaryCubit();
    await cubit.setLocalData();
    cubit.setRemoteData('تهران', 'logo.svg', '0', '3');
    // An undefined city name is a change too: it clears the earlier one, unlike a field left out
    // of the copy. The empty image address is kept as an empty text.
    cubit.setRemoteData(undefined, '', '0', '1');
    expect(cubit.state.primaryData).toEqual(
      new PrimaryData({
        name: 'مریم',
        mobileNumber: 'وارد نشده',
        cityImageUrl: '',
        score: '0',
        numberOfUnReadNotifications: '1',
      }),
    );
  });

  it('changes the name and clears the unread count, nothing else', async () => {
    await registerAuthRepository();
    const cubit = new PrimaryCubit();
    cubit.setRemoteData('تهران', 'logo.svg', '0', '3');
    cubit.changeName('رضا کریمی');
    cubit.makeNumberOfUnReadNotificationsZero();
    // `setLocalData` never ran, so the mobile number on both sides is the default of
    // `PrimaryData`.
    expect(cubit.state.primaryData).toEqual(
      new PrimaryData({
        name: 'رضا کریمی',
        cityName: 'تهران',
        cityImageUrl: 'logo.svg',
        score: '0',
        numberOfUnReadNotifications: '0',
      }),
    );
    // The count is a text, and '0' has to read as nothing unread.
    expect(cubit.state.primaryData.hasUnreadNotifications).toBe(false);
  });
});
