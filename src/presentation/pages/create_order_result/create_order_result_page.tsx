/*
 * Draws the outcome of a pickup request as a title, one pair of cards and a bottom navigation bar.
 * The success pair is chosen when the flag and the data are both there; otherwise the failure
 * pair, which takes no data, is drawn. Only the part between title and bar gets the scrolling
 * style. The component keeps no state: what it shows comes from its two props, and the back key is
 * handled through the navigation entry.
 */
import { useCallback } from 'react';
import type { CreateOrderData } from '../../../domain/presentation_data/create_order_result/create_order_data';
import { useBackHandler, useEntryOpener } from '../../../utils/navigation/route_context';
import { h } from '../../../utils/ui/design_units';
import { BottomNavigationBarOnCreateOrderResult } from '../../components/create_order_result/bottom_navigation_bar_on_craete_order_result';
import { FailureCardOnCreateOrderResult } from '../../components/create_order_result/failure_card_on_create_order_result';
import { FailureDetailsCardOnCreateOrderResult } from '../../components/create_order_result/failure_details_card_on_create_order_result';
import { SuccessCardOnCreateOrderResult } from '../../components/create_order_result/success_card_on_create_order_result';
import { SuccessDetailsCardOnCreateOrderResult } from '../../components/create_order_result/success_details_card_on_create_order_result';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { ResultPageTitle } from '../../components/general/result_page_title';
import { popUntilPrimaryPage } from '../primary/pop_until_primary_page';

export interface CreateOrderResultPageProps {
  /**
   * True without `createOrderData` still gives the failure cards, since both are tested together.
   */
  isSuccess: boolean;
  /** Only with `isSuccess`. */
  createOrderData?: CreateOrderData;
}

/** How a pickup request ended; the back key leads to a new main shell, not to the request. */
export function CreateOrderResultPage({ isSuccess, createOrderData }: CreateOrderResultPageProps) {
  const entry = useEntryOpener();
  // `useCallback` keeps the same handler while `entry` is unchanged, so a render alone does not
  // hand over a new one.
  useBackHandler(useCallback(() => popUntilPrimaryPage(entry), [entry]));
  return (
    <div dir="rtl" style={whitePageColumn}>
      <ResultPageTitle title="گزارش درخواست" />
      <main style={{ ...verticalScroller, display: 'flex', flexDirection: 'column', paddingBottom: h(24) }}>
        {isSuccess && createOrderData ? (
          <>
            <SuccessCardOnCreateOrderResult />
            <SuccessDetailsCardOnCreateOrderResult createOrderData={createOrderData} />
          </>
        ) : (
          <>
            <FailureCardOnCreateOrderResult />
            <FailureDetailsCardOnCreateOrderResult />
          </>
        )}
      </main>
      <BottomNavigationBarOnCreateOrderResult />
    </div>
  );
}
