/*
 * Draws the top of the drawer from the primaryData of the provided PrimaryCubit, with a back
 * button above the user's details. Data flows one way, from the cubit to the text, and a
 * comparison given to the state hook narrows which state changes count. Closing goes through the
 * navigator, so the parent passes no callback.
 */
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import type { PrimaryState } from '../../../business_logic/primary/primary_state';
import { defaultUserName, notEnteredText } from '../../../domain/presentation_data/primary/primary_data';
import { useNavigator } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { AppIconButton } from '../general/app_icon_button';
import { IconBox } from '../general/icon_box';
import { PngImage } from '../general/png_image';
import { SvgImage } from '../general/svg_image';
import { clampedLines } from '../general/page_layout';

/**
 * True when the name or the mobile number differs. An unread count going from 3 to 0 leaves both
 * equal and gives false. Another primaryData field shown in this header has to be compared here as
 * well, or its changes may not be drawn.
 */
const userChanged = (previous: PrimaryState, next: PrimaryState) =>
  previous.primaryData.name !== next.primaryData.name ||
  previous.primaryData.mobileNumber !== next.primaryData.mobileNumber;

/** Who is signed in, over the header picture, with the arrow that closes the drawer. */
export function CustomDrawerHeader() {
  const { primaryData } = useCubitState(useProvidedCubit(PrimaryCubit), userChanged);
  const navigator = useNavigator();
  // The picture fills the header as an absolutely positioned layer; the content is positioned too
  // and comes later in the markup, so it paints on top. The fallback texts replace only a null or
  // undefined value: an empty name would show as empty.
  return (
    <header style={{ position: 'relative', flex: 'none', height: h(150), color: palette.white }}>
      <div style={{ position: 'absolute', inset: 0 }}>{PngImage.profileHeaderPng}</div>
      <div style={{ position: 'relative', padding: `${h(16)} ${w(20)}` }}>
        <AppIconButton onTap={() => navigator.back()} ariaLabel="بستن منو">
          <IconBox size={24}>{SvgImage.svgArrowRightWhite}</IconBox>
        </AppIconButton>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(20) }}>
          <span
            style={{
              flex: 'none',
              width: r(56),
              height: r(56),
              borderRadius: '50%',
              background: palette.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconBox size={32}>{SvgImage.svgUser2}</IconBox>
          </span>
          <div style={{ minWidth: 0 }}>
            <p style={{ ...clampedLines(2), margin: 0, fontSize: sp(16), fontWeight: 700 }}>
              {primaryData.name ?? defaultUserName}
            </p>
            <p style={{ margin: `${h(4)} 0 0`, fontSize: sp(14), fontWeight: 400 }}>
              {primaryData.mobileNumber ?? notEnteredText}
            </p>
          </div>
        </div>
      </div>
    </header>
  );
}
