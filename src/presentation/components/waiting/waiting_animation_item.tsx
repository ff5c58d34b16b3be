import { WaitingCubit } from '../../../business_logic/waiting/waiting_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { h, w } from '../../../utils/ui/design_units';
import { CenteredCarousel } from '../general/centered_carousel';
import { Gif } from '../general/gif';
import { WaitingBanner } from './waiting_banner';

const bannerTurnMs = 15_000;

/** The looping waiting animation, or the banners once they are due and there are any. */
export function WaitingAnimationItem({ banners }: { banners: readonly string[] }) {
  const cubit = useProvidedCubit(WaitingCubit);
  const { canShowBanners } = useCubitState(
    cubit,
    (previous, next) => previous.canShowBanners !== next.canShowBanners,
  );
  if (canShowBanners && banners.length > 0) {
    return (
      <CenteredCarousel
        items={banners}
        renderItem={(url) => <WaitingBanner url={url} />}
        labelOf={(_, index) => `بنر ${index + 1} از ${banners.length}`}
        slideWidth="65%"
        height={h(153)}
        // Across the whole screen, past the page's side padding, so that the neighbours show.
        margin={`${h(50)} ${w(-24)} ${h(60)}`}
        enlargeFactor={0.6}
        turnEveryMs={bannerTurnMs}
      />
    );
  }
  return (
    <div data-testid="waiting-animation" style={{ width: w(200), height: w(200), margin: '0 auto' }}>
      {Gif.waitingGif}
    </div>
  );
}
