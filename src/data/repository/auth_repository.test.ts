/*
 * Checks the splash request that `AuthRepository` sends ahead of the page. The provider's methods
 * are replaced by spies, so the tests can count requests, choose answers and look at the abort
 * signals handed over. Each test first sends early and, except for the one without a token, then
 * lets `getSplash` take that request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAuthRepository } from '../../test_support/container_fixtures';
import { answerSplash } from '../../test_support/sign_in_fixtures';
import { InternalServerErrorException } from '../../utils/error_handling/app_exception';
import { SplashDto } from '../dto/splash/splash_dto';
import type { AuthRepository } from './auth_repository';

let repository: AuthRepository;

// Set up before each test because an early request that nobody has taken stays in the repository
// as state.
beforeEach(async () => {
  ({ repository } = await registerAuthRepository());
});

describe('AuthRepository.sendSplashEarly', () => {
  it('sends at once; the next check takes that answer, a later one asks again', async () => {
    answerSplash(repository, { user: { organization_name: 'کافه' } });
    await repository.saveToken('token-3');
    expect(await repository.sendSplashEarly()).toBe(true);
    expect(repository.apiProvider.getAuthenticatedSplash).toHaveBeenCalledTimes(1);
    expect(repository.apiProvider.getAuthenticatedSplash).toHaveBeenCalledWith(
      'token-3',
      expect.any(AbortSignal),
    );

    // Still one call: this check used the early answer. Taking it also clears it, so the check
    // after it sends the second request.
    expect((await repository.getSplash()).userHasRegistered).toBe(true);
    expect(repository.apiProvider.getAuthenticatedSplash).toHaveBeenCalledTimes(1);
    await repository.getSplash();
    expect(repository.apiProvider.getAuthenticatedSplash).toHaveBeenCalledTimes(2);
  });

  it('asks without a token when none is stored', async () => {
    answerSplash(repository, {});
    expect(await repository.sendSplashEarly()).toBe(false);
    expect(repository.apiProvider.getNotAuthenticatedSplash).toHaveBeenCalledTimes(1);
  });

  it('hands a failure of the early request to the check that takes it', async () => {
    vi.spyOn(repository.apiProvider, 'getNotAuthenticatedSplash').mockRejectedValue(
      new InternalServerErrorException(),
    );
    // Resolves in spite of the failing request, because its result tells just whether a token was
    // stored; the error waits for `getSplash`.
    await repository.sendSplashEarly();
    await expect(repository.getSplash()).rejects.toBeInstanceOf(InternalServerErrorException);
  });

  it("ends the early request when the taker's signal aborts, before or after taking it", async () => {
    const signals: AbortSignal[] = [];
    vi.spyOn(repository.apiProvider, 'getNotAuthenticatedSplash').mockImplementation((signal) => {
      signals.push(signal!);
      // A promise that never settles keeps the request open, so the abort is all that can end it.
      return new Promise<SplashDto>(() => undefined);
    });
    const page = new AbortController();
    // Awaiting this makes sure that the token has been read and the provider called, so
    // `signals[0]` exists.
    await repository.sendSplashEarly();
    void repository.getSplash(page.signal);
    expect(signals[0].aborted).toBe(false);
    page.abort();
    expect(signals[0].aborted).toBe(true);

    await repository.sendSplashEarly();
    // The page's signal has already aborted here, and a listener added now would not fire; the
    // repository has to look at `aborted` itself.
    void repository.getSplash(page.signal);
    expect(signals[1].aborted).toBe(true);
  });
});
