import type { SmsCodeReader } from './sms_code_reader';

/** A reader that tests drive: they deliver codes and answer the consent prompt. */
export class FakeSmsCodeReader implements SmsCodeReader {
  private readonly listeners = new Set<(code: string) => void>();
  private consent: ((message: string | undefined) => void) | undefined;
  consentRequests = 0;

  listenForCodes(onCode: (code: string) => void, signal: AbortSignal): void {
    this.listeners.add(onCode);
    signal.addEventListener('abort', () => this.listeners.delete(onCode), { once: true });
  }

  readConsentedMessage(signal: AbortSignal): Promise<string | undefined> {
    this.consentRequests++;
    return new Promise((resolve) => {
      this.consent = resolve;
      signal.addEventListener('abort', () => resolve(undefined), { once: true });
    });
  }

  get isListening(): boolean {
    return this.listeners.size > 0;
  }

  /** An SMS from which the platform took `code`. */
  deliverCode(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }

  /** The user's answer to the consent prompt: the message, or undefined for a refusal. */
  answerConsent(message: string | undefined): void {
    this.consent?.(message);
    this.consent = undefined;
  }
}
