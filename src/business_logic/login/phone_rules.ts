/** The mobile number is typed without its leading zero: ten characters after "+98". */
export const phoneLength = 10;

/** The send button is enabled for exactly ten characters, whatever they are. */
export function phoneHasFullLength(text: string): boolean {
  return text.length === phoneLength;
}

/** Ten characters of which the first is "9"; the other nine are not tested. */
export function checkIfPhoneIsValid(text: string): boolean {
  return phoneHasFullLength(text) && text.startsWith('9');
}

/** The number as the service wants it: "0" followed by the ten typed characters. */
export function mobileNumberOf(text: string): string {
  return `0${text}`;
}
