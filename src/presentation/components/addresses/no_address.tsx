import { AddressesCubit } from '../../../business_logic/addresses/addresses_cubit';
import type { AddressesState } from '../../../business_logic/addresses/addresses_state';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

export const positionStatusChanged = (previous: AddressesState, next: AddressesState) =>
  previous.getPositionStatus !== next.getPositionStatus;

/** The empty book: a picture, what to do, and the add button. */
export function NoAddress() {
  const addressesCubit = useProvidedCubit(AddressesCubit);
  const { getPositionStatus } = useCubitState(addressesCubit, positionStatusChanged);
  const checking = getPositionStatus === ApiRequestStatus.loading;
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(48)} ${w(24)} ${h(24)}`,
        gap: h(12),
      }}
    >
      <span style={{ display: 'block', width: w(180), height: h(150) }}>{SvgImage.svgNoAddress}</span>
      <h2 style={{ margin: `${h(8)} 0 0`, fontSize: sp(16), fontWeight: 700, color: palette.title }}>
        آدرس جدیدی ثبت نشده است
      </h2>
      <p style={{ margin: 0, fontSize: sp(13), lineHeight: 1.8, color: palette.secondaryText }}>
        لطفا آدرس خود را برای استفاده از سرویس‌های Tovrena وارد کنید
      </p>
      <button
        type="button"
        aria-label="افزودن آدرس جدید"
        aria-busy={checking}
        onClick={() => void addressesCubit.getCurrentPosition()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          minWidth: w(180),
          height: h(44),
          marginTop: h(4),
          border: 0,
          background: 'none',
          color: palette.successGreen,
          fontSize: sp(14),
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {checking ? (
          <span style={{ display: 'block', width: h(64), height: h(40) }}>{Gif.loaderGif}</span>
        ) : (
          <>
            <IconBox size={20}>{SvgImage.svgPlusGreen}</IconBox>
            افزودن آدرس جدید
          </>
        )}
      </button>
    </div>
  );
}
