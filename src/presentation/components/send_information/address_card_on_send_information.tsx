/*
 * Shows the delivery address section from the state of the provided `SendInformationCubit`. The
 * heading and the management button appear in both cases; below them `userHaveActiveAddress`
 * chooses between the address's title and text and a tile that leads to the address book. The
 * button and the tile both end in a fresh load, and the data it brings is what updates this card.
 */
import { SendInformationCubit } from '../../../business_logic/send_information/send_information_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { AddressManagementButton } from './address_management_button';
import { NoAddressOnSendInformation } from './no_address_on_send_information';
import { sendInformationCardStyle } from './send_information_card_style';

/** "آدرس تحویل": the active address as the load found it, or the way to add one. */
export function AddressCardOnSendInformation() {
  const cubit = useProvidedCubit(SendInformationCubit);
  // The comparison is by reference, so a change elsewhere in the state, such as another picked
  // day, does not by itself redraw the card. The `!` relies on the card being shown only once data
  // has loaded: without it, reading `userHaveActiveAddress` below would throw.
  const data = useCubitState(
    cubit,
    (previous, next) => previous.datesAndTimesData !== next.datesAndTimesData,
  ).datesAndTimesData!;
  return (
    <section aria-label="آدرس تحویل" style={sendInformationCardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, fontSize: sp(15), fontWeight: 700, color: palette.title }}>آدرس تحویل</h2>
        <AddressManagementButton />
      </div>
      {data.userHaveActiveAddress ? (
        <>
          <p
            style={{
              margin: `${h(12)} 0 0`,
              textAlign: 'right',
              fontSize: sp(14),
              fontWeight: 700,
              color: palette.brand,
            }}
          >
            {data.activeAddress.title}
          </p>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), marginTop: h(8) }}>
            <IconBox size={18}>{SvgImage.svgAddressGray7}</IconBox>
            <p style={{ margin: 0, textAlign: 'right', fontSize: sp(13), color: palette.secondaryText }}>
              {data.activeAddress.address}
            </p>
          </div>
        </>
      ) : (
        <NoAddressOnSendInformation />
      )}
    </section>
  );
}
