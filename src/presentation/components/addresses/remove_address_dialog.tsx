import { DeleteAddressCubit } from '../../../business_logic/delete_address/delete_address_cubit';
import type { DeleteAddressState } from '../../../business_logic/delete_address/delete_address_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { BadRequestException, ForbiddenException } from '../../../utils/error_handling/app_exception';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useEntrySignal } from '../../../utils/navigation/entry_signal';
import type { EntryNavigator } from '../../../utils/navigation/entry_navigator';
import { useEntryNavigator, useEntrySend } from '../../../utils/navigation/route_context';
import { useCreateCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { DialogCard } from '../general/dialog_card';
import { DialogRowButton } from '../general/dialog_buttons';
import { SvgImage } from '../general/svg_image';
import { ButtonLoader } from './button_loader';
import { showFailureDialog, showSuccessDialog } from './remove_address_outcome_dialogs';

export const removeAddressQuestion = 'آیا از حذف آدرس مطمین هستید؟';

/** Refusals of the service carry its own texts; every other failure gets the failure dialog. */
function showFailure({ errorObject }: DeleteAddressState): void {
  const exception = errorObject?.exception;
  // The first check covers a failure that came without an error object, which then gets the
  // general dialog; it also lets the compiler accept errorObject as the argument below.
  if (errorObject && (exception instanceof BadRequestException || exception instanceof ForbiddenException)) {
    void ShowSnackbar.showErrorDialog(errorObject);
  } else {
    showFailureDialog();
  }
}

/** Closes the dialog with whether the address was deleted, then shows what happened over the book. */
function showOutcome(state: DeleteAddressState, dialog: EntryNavigator): void {
  if (state.deleteAddressStatus === ApiRequestStatus.success) {
    dialog.close(true);
    showSuccessDialog();
  }
  if (state.deleteAddressStatus === ApiRequestStatus.failure) {
    dialog.close(false);
    showFailure(state);
  }
}

/**
 * Asks before deleting an address and sends the delete. From "حذف" until the answer, the dialog is
 * held, so the book always hears of a deleted address: it then closes with true after a success
 * and false after a failure, and shows the outcome. "انصراف" before it closes it without a result.
 */
export function RemoveAddressDialog({ addressId }: { addressId: string }) {
  const signal = useEntrySignal();
  const deleteAddressCubit = useCreateCubit(() => new DeleteAddressCubit(signal));
  const entry = useEntryNavigator();
  const send = useEntrySend();
  const remove = () =>
    send.run(
      () => deleteAddressCubit.deleteAddress(addressId),
      () => showOutcome(deleteAddressCubit.state, entry),
    );

  return (
    <DialogCard gap={h(16)}>
      <div style={{ width: r(96), height: r(96) }}>{SvgImage.svgRemoveIcon}</div>
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: sp(15),
          fontWeight: 700,
          color: palette.fieldText,
        }}
      >
        {removeAddressQuestion}
      </p>
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: w(12) }}>
        <DialogRowButton onTap={() => entry.close()} borderColor={palette.separator}>
          انصراف
        </DialogRowButton>
        <DialogRowButton
          ariaLabel="حذف"
          ariaBusy={send.isUnderWay}
          onTap={remove}
          background={palette.separator}
          color={palette.brand}
        >
          {send.isUnderWay ? <ButtonLoader /> : 'حذف'}
        </DialogRowButton>
      </div>
    </DialogCard>
  );
}
