import type { EntryOpener } from '../../../utils/navigation/entry_opener';
import { isPrimaryPageRoute, primaryPageRoute } from './primary_page_route';

/**
 * Puts a new main shell in place of the calling entry (a page or a dialog) while it is the top
 * one; the entries below it stay. Nothing happens when the entry is covered or closed (a late
 * poll answer) or is a shell already.
 */
export function popUntilPrimaryPage(from: EntryOpener): void {
  if (!isPrimaryPageRoute(from.route)) void from.replaceTop(primaryPageRoute);
}
