import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { SmsCodeReader } from './sms_code_reader';

/** The app's own Android plugin over the SMS Retriever and SMS User Consent interfaces. */
interface SmsCodePlugin {
  /** Starts the SMS Retriever; each SMS meant for this app is reported as "smsReceived". */
  startRetriever(): Promise<void>;
  addListener(
    event: 'smsReceived',
    listener: (sms: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
  /** Shows the system's consent prompt for the next SMS; no message when the user declines. */
  requestConsent(): Promise<{ message?: string }>;
}

const pluginName = 'SmsCode';
const SmsCode = registerPlugin<SmsCodePlugin>(pluginName);
const retrieverCodePattern = /\d{4,6}/;

export function hasSmsCodePlugin(): boolean {
  return Capacitor.isPluginAvailable(pluginName);
}

export const capacitorSmsCodeReader: SmsCodeReader = {
  listenForCodes(onCode, signal) {
    const handle = SmsCode.addListener('smsReceived', ({ message }) => {
      const code = retrieverCodePattern.exec(message)?.[0];
      if (code && !signal.aborted) onCode(code);
    });
    signal.addEventListener('abort', () => void handle.then((listener) => listener.remove()), { once: true });
    SmsCode.startRetriever().catch(() => undefined);
  },
  async readConsentedMessage(signal) {
    try {
      const { message } = await SmsCode.requestConsent();
      return signal.aborted ? undefined : message;
    } catch {
      return undefined;
    }
  },
};
