/*
 * Draws the shell's header from the primaryData of PrimaryCubit and reports taps on the menu
 * button through onMenu. The logo is centred in its row, and the menu button is positioned
 * absolutely at the right so that it does not push the logo off centre. Below them the two cards
 * share the width equally. Values that have not arrived are replaced here, so the cards receive
 * plain strings.
 */
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import type { PrimaryState } from '../../../business_logic/primary/primary_state';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { AppIconButton } from '../general/app_icon_button';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { CityCardOnPrimary } from './city_card_on_primary';
import { ScoreCardOnPrimary } from './score_card_on_primary';

/**
 * The parts of primaryData this header depends on. A newly displayed value has to be added here,
 * or a change in it alone would not count as a change.
 */
const headerFields = ['cityName', 'cityImageUrl', 'score', 'numberOfUnReadNotifications'] as const;

/**
 * Given to useCubitState as its test for a relevant change: a new pageIndex alone gives false, a
 * new score gives true. Fields are compared by identity, which suits plain strings and numbers.
 */
const headerChanged = (previous: PrimaryState, next: PrimaryState) =>
  headerFields.some((field) => previous.primaryData[field] !== next.primaryData[field]);

/** The shell's header: the logo, the drawer's menu button, the city card and the score card. */
export function PrimaryPageAppBar({ onMenu }: { onMenu: () => void }) {
  // A missing city name becomes empty text, a missing picture path leads to the grey square, and a
  // missing score reads "0".
  const { primaryData } = useCubitState(useProvidedCubit(PrimaryCubit), headerChanged);
  return (
    <header style={{ flex: 'none', padding: `${h(12)} ${w(16)} ${h(8)}`, background: palette.white }}>
      <div
        style={{
          position: 'relative',
          height: h(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ display: 'block', height: h(32), width: w(110) }}>{SvgImage.svgLogoHomeIcon}</span>
        <span style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
          <AppIconButton onTap={onMenu} ariaLabel="منو">
            <span style={{ position: 'relative', display: 'block' }}>
              <IconBox size={24}>{SvgImage.svgMenu}</IconBox>
              {primaryData.hasUnreadNotifications && (
                <span
                  data-testid="unread-dot"
                  style={{
                    position: 'absolute',
                    top: r(-2),
                    right: r(-2),
                    width: r(8),
                    height: r(8),
                    borderRadius: '50%',
                    background: palette.errorRed,
                  }}
                />
              )}
            </span>
          </AppIconButton>
        </span>
      </div>
      <div style={{ display: 'flex', gap: w(12), marginTop: h(12) }}>
        <CityCardOnPrimary cityName={primaryData.cityName ?? ''} imageUrl={primaryData.cityImageUrl ?? ''} />
        <ScoreCardOnPrimary score={primaryData.score ?? '0'} />
      </div>
    </header>
  );
}
