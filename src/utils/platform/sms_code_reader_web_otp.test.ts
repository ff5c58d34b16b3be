/*
 * Checks the WebOTP reader against a replaced navigator.credentials: which request it makes, and
 * when it reports a code or stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { webOtpSmsCodeReader } from './sms_code_reader_web_otp';

function browserAnswers(credential: Promise<unknown>) {
  const get = vi.fn((_request: CredentialRequestOptions) => credential);
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  return get;
}

describe('webOtpSmsCodeReader', () => {
  it('asks for an SMS code and reports it', async () => {
    const get = browserAnswers(Promise.resolve({ code: '12345' }));
    const onCode = vi.fn();
    webOtpSmsCodeReader.listenForCodes(onCode, new AbortController().signal);
    await vi.waitFor(() => expect(onCode).toHaveBeenCalledWith('12345'));
    expect(get.mock.calls[0]![0]).toMatchObject({ otp: { transport: ['sms'] } });
  });

  // The answers are functions, so the rejected promise is created only when its own row runs and
  // handles it.
  it.each([
    ['a code that arrives after the page has gone', () => Promise.resolve({ code: '12345' }), true],
    ['a refused prompt', () => Promise.reject(new DOMException('aborted', 'AbortError')), false],
  ])('reports nothing for %s', async (_, answer, abort) => {
    browserAnswers(answer());
    const onCode = vi.fn();
    const controller = new AbortController();
    webOtpSmsCodeReader.listenForCodes(onCode, controller.signal);
    // The promise's handlers have not run yet, so the code arrives with the signal already
    // aborted.
    if (abort) controller.abort();
    // A timer fires after the pending promise handlers, so a wrongly reported code would be seen
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCode).not.toHaveBeenCalled();
  });
});
