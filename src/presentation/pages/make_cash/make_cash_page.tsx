import { useState } from 'react';
import { MakeCashCubit } from '../../../business_logic/make_cash/make_cash_cubit';
import {
  amountTyped,
  isValidWithdrawal,
  sliderMoved,
  withdrawalMessage,
  type AmountEdit,
} from '../../../business_logic/make_cash/make_cash_rules';
import { useCreateCubit, useCubitState } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { useClosingSend } from '../../components/general/use_closing_send';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { BalanceCardOnMakeCash } from '../../components/make_cash/balance_card_on_make_cash';
import { ButtonOnMakeCash } from '../../components/make_cash/button_on_make_cash';
import { CashSlider } from '../../components/make_cash/cash_slider';
import { InputTextForMakeCash } from '../../components/make_cash/input_text_for_make_cash';
import { ShabaCardOnMakeCash } from '../../components/make_cash/shaba_card_on_make_cash';
import type { MakeCashResult } from './make_cash_page_route';

export interface MakeCashPageProps {
  /** The stored Shaba text, without its "IR". */
  shabaId: string;
  /** The balance in rials. */
  walletMoneyAmount: number;
  /**
   * Called after a send once a withdrawal of the page may have been made unheard of
   * (`MakeCashCubit.outcomeUnknown`); again after each later send.
   */
  onOutcomeUnknown: () => void;
}

/**
 * The withdrawal: an amount typed or slid as a share of the balance, between the minimum and the
 * balance, paid to the stored Shaba account. It closes with the amount once the service has
 * accepted the request, and stays open with a toast when it has not; until one of them shows, the
 * request holds the page, so the wallet always hears of a withdrawal that was made, or that one may
 * have been.
 */
export function MakeCashPage({ shabaId, walletMoneyAmount, onOutcomeUnknown }: MakeCashPageProps) {
  const makeCashCubit = useCreateCubit(() => new MakeCashCubit(walletMoneyAmount));
  const send = useClosingSend();
  const [amountText, setAmountText] = useState('0');
  const state = useCubitState(makeCashCubit);

  const withdraw = () =>
    send.run(
      async () => {
        await makeCashCubit.setWithdraw();
        if (makeCashCubit.outcomeUnknown) onOutcomeUnknown();
      },
      () => ({
        status: makeCashCubit.state.withdrawRequestStatus,
        errorObject: makeCashCubit.state.errorObject,
        result: { withdraw_money: makeCashCubit.withdrawnAmount } satisfies MakeCashResult,
      }),
    );

  const apply = (edit: AmountEdit) => {
    setAmountText(edit.text);
    makeCashCubit.changeWantedMoneyAmount(edit.wantedMoneyAmount);
    makeCashCubit.changePercent(edit.percent);
  };

  return (
    <div dir="rtl" style={whitePageColumn}>
      <HeaderOtherPageRightTitle title="نقد کردن" showInfo={false} blueArrow={false} />
      <div style={verticalScroller}>
        <BalanceCardOnMakeCash walletMoneyAmount={walletMoneyAmount} />
        <section
          aria-label="میزان پول برای نقد کردن"
          style={{
            margin: `${h(16)} 0 0`,
            padding: `${h(16)} ${w(16)} ${h(8)}`,
            background: '#FAFAFB',
            borderTop: `1px solid ${palette.separator}`,
            borderBottom: `1px solid ${palette.separator}`,
          }}
        >
          <p
            style={{
              margin: 0,
              textAlign: 'right',
              fontSize: sp(14),
              fontWeight: 500,
              color: palette.fieldText,
            }}
          >
            میزان پول برای نقد کردن را وارد کنید
          </p>
          <InputTextForMakeCash
            text={amountText}
            onEdit={(text) => apply(amountTyped(text, makeCashCubit.state))}
            message={withdrawalMessage(state)}
          />
          <CashSlider
            percent={state.percent}
            onSlide={(position) => apply(sliderMoved(position, walletMoneyAmount))}
          />
        </section>
        <p style={{ margin: `${h(20)} ${w(16)} 0`, fontSize: sp(14), fontWeight: 700, color: palette.title }}>
          کیف پول شما به شماره شبا زیر واریز خواهد شد.
        </p>
        <p style={{ margin: `${h(12)} ${w(16)} 0`, fontSize: sp(13), color: palette.secondaryText }}>
          شماره شبا
        </p>
        <ShabaCardOnMakeCash shabaId={shabaId} />
      </div>
      <footer
        style={{
          display: 'flex',
          alignItems: 'center',
          height: h(100),
          flex: 'none',
          background: palette.pageBackground,
          borderRadius: `${r(16)} ${r(16)} 0 0`,
        }}
      >
        <ButtonOnMakeCash isValid={isValidWithdrawal(state)} isLoading={send.isUnderWay} onTap={withdraw} />
      </footer>
    </div>
  );
}
