/*
 * Lets the user step one material's amount up or down and hands the result back through the
 * route's close. The sheet passes the starting amount to a cubit of its own, the two round buttons
 * call that cubit, and the number redraws from its state. The category's stored amount stays
 * untouched until openChangeMaterialAmountBottomSheet receives the confirmed number.
 */
import { ChangeMaterialAmountCubit } from '../../../business_logic/categories/change_material_amount_cubit';
import { useCloseRoute } from '../../../utils/navigation/route_context';
import { useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { decimalText } from '../../../utils/wire/number_text';
import { MinusIcon, PlusIcon } from '../general/inline_icons';
import { StatefulButton } from '../general/stateful_button';

export interface ChangeMaterialAmountBottomSheetProps {
  /**
   * The opener passes the material's current value, so a material already at 2.5 hands 2.5 to the
   * cubit.
   */
  initialValue: number;
  title: string;
}

/**
 * Shared by both step buttons. Width and height use the same unit to stay square, and the
 * background is left out because each button adds its own.
 */
const stepperBox = {
  width: r(32),
  height: r(32),
  padding: 0,
  border: 0,
  borderRadius: r(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/**
 * Subscribes to the cubit on its own, so that a step redraws this number and the sheet around it
 * need not follow the state.
 */
function AmountText({ cubit }: { cubit: ChangeMaterialAmountCubit }) {
  const { value } = useCubitState(cubit);
  // The polite live region lets a screen reader speak the new amount while focus stays on the step
  // button. The minimum width keeps the buttons from shifting as short numbers change length.
  return (
    <output
      aria-live="polite"
      style={{
        minWidth: w(44),
        textAlign: 'center',
        fontSize: sp(16),
        fontWeight: 700,
        color: palette.title,
      }}
    >
      {decimalText(value)}
    </output>
  );
}

/**
 * The approximate amount of one material, raised and lowered by half kilograms; "ثبت و ادامه"
 * closes the sheet with the amount, any other way of closing it gives none.
 */
export function ChangeMaterialAmountBottomSheet({
  initialValue,
  title,
}: ChangeMaterialAmountBottomSheetProps) {
  const cubit = useCreateCubit(() => new ChangeMaterialAmountCubit(initialValue));
  const close = useCloseRoute();
  // The confirm button reads cubit.state.value at the moment of the tap. A value captured while
  // rendering could be stale, since this component does not subscribe to the steps. An amount of 0
  // counts as an answer too, because the opener tests for undefined and not for a falsy number.
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(20),
        padding: `${h(24)} ${w(16)}`,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        background: palette.pageBackground,
      }}
    >
      <p
        style={{ margin: 0, textAlign: 'right', fontSize: sp(14), fontWeight: 500, color: palette.fieldText }}
      >
        {`لطفا مقدار حدودی ${title} قابل بازیافت خود را جهت جمع آوری بر حسب کیلوگرم وارد کنید `}
      </p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: w(8),
          padding: `${h(12)} ${w(16)}`,
          borderRadius: r(8),
          background: palette.white,
        }}
      >
        <span style={{ minWidth: 0, fontSize: sp(16), fontWeight: 700, color: palette.brand }}>{title}</span>
        <div
          role="group"
          aria-label="مقدار"
          style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: w(8) }}
        >
          <button
            type="button"
            aria-label="افزایش"
            onClick={() => cubit.addValue()}
            style={{ ...stepperBox, background: palette.successGreen }}
          >
            <PlusIcon size={r(20)} color={palette.white} />
          </button>
          <AmountText cubit={cubit} />
          <button
            type="button"
            aria-label="کاهش"
            onClick={() => cubit.decreaseValue()}
            style={{ ...stepperBox, background: palette.separator }}
          >
            <MinusIcon size={r(20)} color={palette.brand} />
          </button>
        </div>
      </div>
      <StatefulButton
        title="ثبت و ادامه"
        isEnabled
        isLoading={false}
        onTap={() => close(cubit.state.value)}
      />
    </div>
  );
}
