import { WaitingCubit } from '../../../business_logic/waiting/waiting_cubit';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { w } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';
import { WaitingBannerCarousel } from './waiting_banner_carousel';

/** The looping waiting animation, or the banners once they are due and there are any. */
export function WaitingAnimationItem({ banners }: { banners: readonly string[] }) {
  const cubit = useProvidedCubit(WaitingCubit);
  const { canShowBanners } = useCubitState(
    cubit,
    (previous, next) => previous.canShowBanners !== next.canShowBanners,
  );
  if (canShowBanners && banners.length > 0) return <WaitingBannerCarousel banners={banners} />;
  return (
    <div data-testid="waiting-animation" style={{ width: w(200), height: w(200), margin: '0 auto' }}>
      {Gif.waitingGif}
    </div>
  );
}
