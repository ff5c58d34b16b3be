/*
 * Loads the support questions and lists them between a header and a call bar. usePageLoad creates
 * the cubit and starts the read, and the page passes the resulting status to RemoteLoadBody, which
 * receives the skeleton, the error object, the retry and the list. The call bar sits outside that
 * body, so it is rendered whatever the load's status is.
 */
import { SupportsCubit } from '../../../business_logic/supports/supports_cubit';
import { CubitProvider, useCubitState } from '../../../utils/state/cubit_hooks';
import { h } from '../../../utils/ui/design_units';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { RemoteLoadBody } from '../../components/general/remote_load_body';
import { usePageLoad } from '../../components/general/use_page_load';
import { CallButton } from '../../components/supports/call_button';
import { SupportCard } from '../../components/supports/support_card';
import { SupportsShimmer } from '../../components/supports/supports_shimmer';

/** The common questions, each opening its answer, and the bar that calls support. */
export function SupportsPage() {
  // The second callback is given the new cubit as its argument, since the outer constant is not
  // assigned until usePageLoad returns. A retry calls getSupports on this same cubit.
  const cubit = usePageLoad(
    (signal) => new SupportsCubit(signal),
    (created) => void created.getSupports(),
  );
  const state = useCubitState(cubit);
  return (
    <CubitProvider cubit={cubit}>
      <div dir="rtl" style={whitePageColumn}>
        <HeaderOtherPageRightTitle title="پشتیبانی" showInfo={false} blueArrow={false} />
        <RemoteLoadBody
          status={state.getSupportsStatus}
          errorObject={state.errorObject}
          onRetry={() => void cubit.getSupports()}
          skeleton={<SupportsShimmer />}
        >
          <ul style={{ ...verticalScroller, listStyle: 'none', margin: 0, padding: `0 0 ${h(16)}` }}>
            {state.supportsData?.supportsList.map((support, index) => (
              <li key={index}>
                <SupportCard support={support} />
              </li>
            ))}
          </ul>
        </RemoteLoadBody>
        <CallButton />
      </div>
    </CubitProvider>
  );
}
