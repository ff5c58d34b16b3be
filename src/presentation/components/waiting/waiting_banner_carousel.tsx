import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef, useState } from 'react';
import { useIsCovered } from '../../../utils/navigation/route_context';
import { h } from '../../../utils/ui/design_units';
import { WaitingBanner } from './waiting_banner';

const turnMs = 15_000;
/** How much a banner one place away from the centre is shrunk. */
const enlargeFactor = 0.6;

/** The scale of each slide: 1 at the centre, shrinking with its distance from it. */
function slideScales(carousel: EmblaCarouselType): number[] {
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  const step = snaps.length > 1 ? snaps[1]! - snaps[0]! : 1;
  return snaps.map((snap) => {
    let distance = snap - progress;
    // On a loop the distance is measured the short way round.
    if (distance > 0.5) distance -= 1;
    if (distance < -0.5) distance += 1;
    const places = Math.min(1, Math.abs(distance) / step);
    return 1 - enlargeFactor * places;
  });
}

/**
 * The banners as an endless carousel: each takes 0.65 of the width so that its neighbours show,
 * the centred one enlarged; it turns every 15 seconds, waits while touched or covered.
 */
export function WaitingBannerCarousel({ banners }: { banners: readonly string[] }) {
  const viewport = useRef<HTMLDivElement>(null);
  const [carousel, setCarousel] = useState<EmblaCarouselType>();
  const [scales, setScales] = useState<number[]>(() => banners.map((_, index) => (index === 0 ? 1 : 1 - enlargeFactor)));
  const covered = useIsCovered();
  const turns = banners.length > 1;

  useEffect(() => {
    const plugins = turns
      ? [Autoplay({ delay: turnMs, playOnInit: false, stopOnInteraction: false, stopOnFocusIn: false })]
      : [];
    const created = EmblaCarousel(viewport.current!, { loop: turns, align: 'center', direction: 'rtl', duration: 40 }, plugins);
    const rescale = () => setScales(slideScales(created));
    created.on('scroll', rescale).on('reInit', rescale);
    rescale();
    setCarousel(created);
    return () => created.destroy();
  }, [turns]);

  useEffect(() => {
    const autoplay = carousel?.plugins().autoplay;
    if (covered) autoplay?.stop();
    else autoplay?.play();
  }, [carousel, covered]);

  return (
    <div ref={viewport} style={{ overflow: 'hidden', margin: `${h(50)} 0 ${h(60)}` }}>
      <div style={{ display: 'flex', height: h(153) }}>
        {banners.map((banner, index) => (
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`بنر ${index + 1} از ${banners.length}`}
            style={{
              flex: '0 0 65%',
              minWidth: 0,
              display: 'flex',
              justifyContent: 'center',
              transform: `scale(${scales[index] ?? 1})`,
            }}
          >
            <WaitingBanner url={banner} />
          </div>
        ))}
      </div>
    </div>
  );
}
