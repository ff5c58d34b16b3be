import type { ReactNode } from 'react';
import { BadRequestException, ForbiddenException } from '../error_handling/app_exception';
import type { ErrorEntity } from '../error_handling/error_entity';
import { appOpener } from '../navigation/app_navigation';
import { bottomSheetRoute, type BottomSheetOptions } from '../navigation/bottom_sheet_route';
import { appDialogRoute, type DialogOptions } from '../navigation/dialog_route';
import type { Opening } from '../navigation/opening';
import { toastQueue } from '../navigation/toast_queue';

/**
 * The text of an error toast: the service's own error texts alone for a refused (400) or
 * forbidden (403) request, else what went wrong and what to do about it.
 */
export function errorToastText({ description, solution, exception }: ErrorEntity): string {
  const serviceTexts = exception instanceof BadRequestException || exception instanceof ForbiddenException;
  return serviceTexts ? description : `${description} ${solution}`;
}

/** What a view tells the user outside its own layout: toasts, sheets and dialogs. */
export const ShowSnackbar = {
  /** Queues a top toast in the error look or, with `isError` false, the success look. */
  showAlert(message: string, isError: boolean): void {
    toastQueue.add(message, isError);
  },

  /** As `showAlert`, for a toast that belongs to the stack entry `owner`: it goes when that entry closes. */
  showOwnedAlert(message: string, isError: boolean, owner: number): void {
    toastQueue.add(message, isError, owner);
  },

  /** Queues the error toast of a failed operation; the title is not shown. */
  async showErrorDialog(errorObject: ErrorEntity): Promise<void> {
    ShowSnackbar.showAlert(errorToastText(errorObject), true);
  },

  /** Opens a modal bottom sheet over the current page (see `bottomSheetRoute`). */
  showAppBottomSheet<R>(content: ReactNode, options: BottomSheetOptions = {}): Promise<Opening<R>> {
    return appOpener().push<R>(() => bottomSheetRoute(content, options));
  },

  /**
   * Opens a centred dialog over the dimmed current page. Without `isDismissible` neither a tap
   * beside it nor the back key closes it.
   */
  showAppDialog<R>(content: ReactNode, options: DialogOptions): Promise<Opening<R>> {
    return appOpener().push<R>(() => appDialogRoute(content, options));
  },
};
