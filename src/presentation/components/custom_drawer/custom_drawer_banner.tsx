/*
 * Shows the score held in `PrimaryCubit` on a green panel. It subscribes with a comparison that
 * looks at the score alone, so other changes of the shell's state need not redraw it.
 */
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import type { PrimaryState } from '../../../business_logic/primary/primary_state';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';

/**
 * Tells whether two states differ in what the banner shows. If the banner comes to read another
 * field, compare it here too, or the old value may stay on screen.
 */
const scoreChanged = (previous: PrimaryState, next: PrimaryState) =>
  previous.primaryData.score !== next.primaryData.score;

/** The organization's club score. */
export function CustomDrawerBanner() {
  // A score of null or undefined shows as 0. `??` replaces nothing else, so an empty string would
  // be shown as it is.
  const { primaryData } = useCubitState(useProvidedCubit(PrimaryCubit), scoreChanged);
  return (
    <section
      style={{
        margin: `${h(16)} ${w(16)} ${h(8)}`,
        padding: `${h(12)} ${w(16)}`,
        borderRadius: r(12),
        background: palette.successGreen,
        color: palette.white,
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
      }}
    >
      <span style={{ flex: 'none', width: r(56), height: r(56) }}>{SvgImage.svgMenuHeader}</span>
      <div>
        <p style={{ margin: 0, fontSize: sp(14), fontWeight: 700 }}>امتیاز شما در Tovrena کلاب</p>
        <p
          style={{
            margin: `${h(6)} 0 0`,
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            fontSize: sp(16),
            fontWeight: 700,
          }}
        >
          {primaryData.score ?? '0'}
          {SvgImage.svgCoinIcon}
        </p>
      </div>
    </section>
  );
}
