import { AddressesCubit } from '../../../business_logic/addresses/addresses_cubit';
import type { AddressesState } from '../../../business_logic/addresses/addresses_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

const shownOrChecking = (previous: AddressesState, next: AddressesState) =>
  previous.getPositionStatus !== next.getPositionStatus || previous.addressesData !== next.addressesData;

/** The bottom bar's add button; nothing while the book is not loaded or is empty. */
export function NewAddressButton() {
  const addressesCubit = useProvidedCubit(AddressesCubit);
  const { getPositionStatus, addressesData } = useCubitState(addressesCubit, shownOrChecking);
  if (!addressesData || addressesData.addressesList.length === 0) return null;
  const checking = getPositionStatus === ApiRequestStatus.loading;
  return (
    <div
      dir="rtl"
      style={{
        padding: `${h(12)} ${w(16)} ${h(16)}`,
        background: palette.white,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        boxShadow: '0 -2px 10px rgb(0 0 0 / 6%)',
      }}
    >
      <button
        type="button"
        aria-label="افزودن آدرس جدید"
        aria-busy={checking}
        onClick={() => void addressesCubit.getCurrentPosition()}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: h(48),
          border: 0,
          borderRadius: 8,
          background: palette.brand,
          color: palette.white,
          fontSize: sp(15),
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {checking ? (
          <span style={{ display: 'block', width: h(64), height: h(40) }}>{Gif.loaderGif}</span>
        ) : (
          <>
            <span style={{ position: 'absolute', right: w(16) }}>
              <IconBox size={22}>{SvgImage.svgPlus}</IconBox>
            </span>
            افزودن آدرس جدید
          </>
        )}
      </button>
    </div>
  );
}
