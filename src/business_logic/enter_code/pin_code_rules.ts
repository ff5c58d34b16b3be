const consentedCodePattern = /\d{4,7}/;
const codeLength = 5;

/**
 * The code in an SMS the user let the app read: the first run of 4 to 7 digits, taken only when
 * it has exactly five (another run is some other number of the message).
 */
export function codeFromConsentedMessage(message: string | undefined): string | undefined {
  const code = message === undefined ? undefined : consentedCodePattern.exec(message)?.[0];
  return code?.length === codeLength ? code : undefined;
}

/** The enter button is enabled for exactly five characters. */
export function codeIsComplete(code: string): boolean {
  return code.length === codeLength;
}

export const pinLength = codeLength;
