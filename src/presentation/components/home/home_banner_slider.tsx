/*
 * Runs an Embla carousel over a row of full-width slides and mirrors its position in the dots. One
 * effect builds the carousel and puts it in state; that state change lets a second effect start or
 * stop the turning. Swipes and automatic turns both reach the dots through the carousel's `select`
 * event, so `shown` has a single source.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef, useState } from 'react';
import { useIsCovered } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, w } from '../../../utils/ui/design_units';
import { BannerOnHome } from './banner_on_home';

const bannerTurnMs = 5000;

/**
 * The banners, turning every 5 seconds without end and swipeable, with a dot per banner. The turn
 * waits while another page, sheet or dialog covers the shell, and ends with the slideshow.
 */
export function HomeBannerSlider({ banners }: { banners: readonly string[] }) {
  const viewport = useRef<HTMLDivElement>(null);
  // Kept in state and not in a ref, so that a newly built carousel renders again and wakes the
  // effect that starts it.
  const [carousel, setCarousel] = useState<EmblaCarouselType>();
  const [shown, setShown] = useState(0);
  const covered = useIsCovered();

  // The build effect depends on this flag alone: going from 3 banners to 4 keeps the carousel,
  // going from 1 to 2 rebuilds it with the autoplay.
  const turns = banners.length > 1;
  useEffect(() => {
    // A single banner would only turn onto itself, and the autoplay cannot run with one.
    const plugins = turns
      ? [Autoplay({ delay: bannerTurnMs, playOnInit: false, stopOnInteraction: false, stopOnFocusIn: false })]
      : [];
    // The ref is filled by now, because effects run after the elements are in the page. `rtl`
    // makes the carousel's movement follow a right-to-left row.
    const created = EmblaCarousel(viewport.current!, { loop: true, direction: 'rtl' }, plugins);
    // Each slide is as wide as the viewport, so the snap index equals the banner's index.
    created.on('select', () => setShown(created.selectedScrollSnap()));
    setCarousel(created);
    return () => created.destroy();
  }, [turns]);

  // `playOnInit` is off, so the turning starts here and a carousel built while covered stays
  // still. With one banner there is no autoplay plugin, and the optional calls do nothing.
  useEffect(() => {
    const autoplay = carousel?.plugins().autoplay;
    if (covered) autoplay?.stop();
    else autoplay?.play();
  }, [carousel, covered]);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {banners.map((banner, index) => (
            <div
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`بنر ${index + 1} از ${banners.length}`}
              style={{ flex: '0 0 100%', minWidth: 0 }}
            >
              <BannerOnHome imageUrl={banner} />
            </div>
          ))}
        </div>
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          bottom: h(10),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: w(4),
        }}
      >
        {banners.map((_, index) => (
          <span
            key={index}
            data-testid="banner-dot"
            data-shown={index === shown}
            style={{
              width: r(6),
              height: r(6),
              borderRadius: '50%',
              background: index === shown ? palette.brand : palette.pageBackground,
            }}
          />
        ))}
      </div>
    </div>
  );
}
