/** The text without any blank (U+0020); other white space stays. Validators use it to find an empty field. */
export function removeSpace(text: string): string {
  return text.replaceAll(' ', '');
}
