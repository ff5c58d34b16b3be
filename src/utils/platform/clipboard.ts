import { Clipboard } from '@capacitor/clipboard';

/** Puts `text` on the system clipboard as plain text; resolves once the platform has taken it. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
