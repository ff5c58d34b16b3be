/*
 * Shows a failed city load as a card in the place of the drop-down. Texts and button come from the
 * helpers of the general error widget, so this card differs from that one in layout and not in
 * what it says or does.
 */
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { ErrorActionButton, errorViewTexts } from '../general/app_error_widget';

/**
 * The record is optional and is handed on as it is, even when undefined.
 */
export interface ErrorWidgetForEnterPersonalInfoBottomSheetProps {
  onRetry: () => void;
  errorObject?: ErrorEntity;
}

/** The city list could not be loaded: what went wrong, and a retry or, after a 401, signing in again. */
export function ErrorWidgetForEnterPersonalInfoBottomSheet({
  onRetry,
  errorObject,
}: ErrorWidgetForEnterPersonalInfoBottomSheetProps) {
  // The texts and the button below are given the same record, so the advice shown and the action
  // offered belong to the same failure.
  const { description, solution } = errorViewTexts(errorObject);

  return (
    <div
      role="alert"
      style={{
        margin: `0 ${w(16)}`,
        padding: `${h(16)} ${w(16)}`,
        border: `1px solid ${palette.hint}`,
        borderRadius: 8,
        background: palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: sp(14), fontWeight: 700, color: palette.errorDescription }}>
        {description}
      </p>
      <p style={{ margin: 0, fontSize: sp(13), fontWeight: 500, color: palette.fieldText }}>{solution}</p>
      <ErrorActionButton
        errorObject={errorObject}
        onRetry={onRetry}
        style={{ marginTop: h(4), padding: `${h(8)} ${w(24)}`, fontSize: sp(14) }}
      />
    </div>
  );
}
