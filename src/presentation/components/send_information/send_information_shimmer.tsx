/*
 * Draws placeholders in the layout of the page's three cards while their data loads. The address
 * skeleton has its own shape, while the day and window skeletons are one component under two
 * names. They share `sendInformationCardStyle` with the real cards, so margins and borders stay
 * put when the content arrives.
 */
import { h, w } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { ShimmerCard } from '../general/shimmer_card';
import { sendInformationCardStyle } from './send_information_card_style';

/**
 * Follows the address card: heading and button on one row, then bars for the address's title and
 * text.
 */
function AddressCardOnSendInformationShimmer() {
  return (
    <div style={sendInformationCardStyle}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerCard width={w(80)} height={h(18)} />
        <ShimmerCard width={w(96)} height={h(18)} />
      </div>
      <AppGrayLine margin={`${h(12)} 0`} />
      <ShimmerCard width={w(120)} height={h(16)} />
      <ShimmerCard height={h(40)} margin={`${h(8)} 0 0`} />
    </div>
  );
}

/** The day or window card while loading: a title, a hint and three cards. */
function ChoicesCardShimmer() {
  // The bars take the chips' minimum width, w(88), and the real list's gap, w(8).
  return (
    <div style={sendInformationCardStyle}>
      <ShimmerCard width={w(80)} height={h(18)} />
      <ShimmerCard width={w(160)} height={h(12)} margin={`${h(8)} 0 ${h(12)}`} />
      <div style={{ display: 'flex', gap: w(8) }}>
        {[0, 1, 2].map((index) => (
          <ShimmerCard key={index} width={w(88)} height={h(48)} />
        ))}
      </div>
    </div>
  );
}

const DateSelectCardOnSendInformationShimmer = ChoicesCardShimmer;
const TimeSelectCardOnSendInformationShimmer = ChoicesCardShimmer;

/** The page while the address, days and windows load. */
export function SendInformationShimmer() {
  return (
    <div aria-busy style={{ overflow: 'hidden' }}>
      <AddressCardOnSendInformationShimmer />
      <DateSelectCardOnSendInformationShimmer />
      <TimeSelectCardOnSendInformationShimmer />
    </div>
  );
}
