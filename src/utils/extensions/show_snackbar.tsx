import type { ReactNode } from 'react';
import { BadRequestException, ForbiddenException } from '../error_handling/app_exception';
import type { ErrorEntity } from '../error_handling/error_entity';
import { appOpener } from '../navigation/app_navigation';
import { pageRoute, type Route } from '../navigation/route';
import { toastQueue } from '../navigation/toast_queue';
import { transitions } from '../navigation/transitions';
import { palette } from '../ui/colors';

export interface BottomSheetOptions {
  /** The sheet's colour; the page grey when absent. */
  backgroundColor?: string;
  /** A tap on the dimmed area closes the sheet; true when absent. */
  isDismissible?: boolean;
  /** The sheet's accessible name. */
  label?: string;
}

export interface DialogOptions {
  /** The dialog's accessible name. */
  label: string;
  /** A tap beside it or the back key closes it; true when absent. */
  isDismissible?: boolean;
}

/**
 * The text of an error toast: the service's own error texts alone for a refused (400) or
 * forbidden (403) request, else what went wrong and what to do about it.
 */
export function errorToastText({ description, solution, exception }: ErrorEntity): string {
  const serviceTexts = exception instanceof BadRequestException || exception instanceof ForbiddenException;
  return serviceTexts ? description : `${description} ${solution}`;
}

/** The route of a centred dialog over the dimmed current page (see `ShowSnackbar.showAppDialog`). */
export function appDialogRoute(content: ReactNode, { label, isDismissible = true }: DialogOptions): Route {
  return pageRoute(() => content, {
    kind: 'dialog',
    barrierColor: palette.barrier,
    barrierDismissible: isDismissible,
    onBack: isDismissible ? 'pop' : 'refuse',
    transition: transitions.dialog,
    label,
  });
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

  /**
   * Opens a modal bottom sheet over the current page, at most 9/16 of the screen high (a taller
   * content scrolls in it as a whole); resolves with what the sheet was closed with, or undefined.
   */
  showAppBottomSheet<R>(content: ReactNode, options: BottomSheetOptions = {}): Promise<R | undefined> {
    const { backgroundColor = palette.pageBackground, isDismissible = true, label } = options;
    return appOpener().push<R>(() =>
      pageRoute(() => content, {
        kind: 'sheet',
        barrierColor: palette.barrier,
        barrierDismissible: isDismissible,
        sheetBackground: backgroundColor,
        transition: transitions.sheet,
        label,
      }),
    );
  },

  /**
   * Opens a centred dialog over the dimmed current page; resolves with what it was closed with.
   * Without `isDismissible` neither a tap beside it nor the back key closes it.
   */
  showAppDialog<R>(content: ReactNode, options: DialogOptions): Promise<R | undefined> {
    return appOpener().push<R>(() => appDialogRoute(content, options));
  },
};
