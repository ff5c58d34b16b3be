/**
 * Why an opening showed nothing: another opening or a send of the same entry was under way (a
 * second tap, a tap during a send), the asking entry was not the top one (covered, replaced or
 * closed), or the view's code could not load.
 */
export type NotOpenedCause = 'busy' | 'not-top' | 'unloadable';

/**
 * How an opening ended. `opened` tells a page, dialog, sheet or menu that was shown and has closed
 * (with its result, undefined when it closed without one) apart from an opening that showed
 * nothing at all, after which no "once it has closed" work may run.
 */
export type Opening<R> =
  | { readonly opened: true; readonly result: R | undefined }
  | { readonly opened: false; readonly cause: NotOpenedCause };

export function notOpened(cause: NotOpenedCause): Opening<never> {
  return { opened: false, cause };
}

/** The opening of a shown entry, settled once it has closed. */
export function closing<R>(closed: Promise<R | undefined>): Promise<Opening<R>> {
  return closed.then((result) => ({ opened: true, result }));
}

/**
 * What the opened entry was closed with; undefined when it closed without a result or nothing
 * opened, for callers to whom both mean "nothing was chosen".
 */
export function resultOf<R>(opening: Opening<R>): R | undefined {
  return opening.opened ? opening.result : undefined;
}
