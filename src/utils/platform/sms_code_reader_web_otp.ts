import type { SmsCodeReader } from './sms_code_reader';

interface OtpCredential extends Credential {
  readonly code: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

export function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window;
}

/**
 * The browser's WebOTP: an SMS that ends with "@<host> #<code>" gives its code, after the user
 * confirmed it in the browser's own prompt. There is no reading of a whole message.
 */
export const webOtpSmsCodeReader: SmsCodeReader = {
  listenForCodes(onCode, signal) {
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal };
    navigator.credentials.get(request).then(
      (credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code && !signal.aborted) onCode(code);
      },
      // Aborted, refused or timed out: the code is typed instead.
      () => undefined,
    );
  },
  readConsentedMessage: async () => undefined,
};
