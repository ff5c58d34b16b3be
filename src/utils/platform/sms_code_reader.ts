import { Capacitor } from '@capacitor/core';
import { capacitorSmsCodeReader, hasSmsCodePlugin } from './sms_code_reader_capacitor';
import { hasWebOtp, webOtpSmsCodeReader } from './sms_code_reader_web_otp';

/**
 * Reads the one-time code of an SMS where the platform can; where it cannot, nothing is ever
 * reported and typing still works. Aborting `signal` ends the read.
 */
export interface SmsCodeReader {
  /**
   * Reports each code that the platform takes from an incoming SMS by itself, without asking
   * the user (Android's SMS Retriever, WebOTP in a browser).
   */
  listenForCodes(onCode: (code: string) => void, signal: AbortSignal): void;
  /**
   * Asks the user, once, to let the app read the next SMS from any sender (Android's SMS User
   * Consent): the message's text, or undefined when declined, aborted or not offered.
   */
  readConsentedMessage(signal: AbortSignal): Promise<string | undefined>;
}

const noSmsCodeReader: SmsCodeReader = {
  listenForCodes: () => undefined,
  readConsentedMessage: async () => undefined,
};

function platformSmsCodeReader(): SmsCodeReader {
  if (Capacitor.isNativePlatform()) return hasSmsCodePlugin() ? capacitorSmsCodeReader : noSmsCodeReader;
  return hasWebOtp() ? webOtpSmsCodeReader : noSmsCodeReader;
}

/** The reader of this platform, chosen once. */
export const smsCodeReader: SmsCodeReader = platformSmsCodeReader();
