import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef, type ReactNode } from 'react';
import { useIsCovered } from '../../../utils/navigation/route_context';
import type { Length } from '../../../utils/ui/design_units';
import { carouselCardScale, carouselPageCount, itemIndexOfPage } from './carousel_pages';

export interface CenteredCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** The accessible name of an item's slide. */
  labelOf: (item: T, index: number) => string;
  /** The share of the carousel's width that each slide takes, such as "50%". */
  slideWidth: string;
  height: Length;
  /** How much a slide one place from the centre is shrunk (0.3: to about 0.7 of its size). */
  enlargeFactor: number;
  /** Told the position in `items` of each item that comes to the centre. */
  onCenterChanged?: (index: number) => void;
  /** Turns on by itself this often, waiting while touched or covered. */
  turnEveryMs?: number;
  /** CSS margin around the carousel. */
  margin?: string;
}

/**
 * How far each page stands from the centre, in pages, as the carousel lies now. Pages that the
 * endless carousel has moved round to the other end are measured from where they are drawn.
 */
function pageDistances(carousel: EmblaCarouselType): number[] {
  const engine = carousel.internalEngine();
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  const distances: number[] = [];
  snaps.forEach((snap, snapIndex) => {
    for (const page of engine.slideRegistry[snapIndex]) {
      let difference = snap - progress;
      for (const loopPoint of engine.slideLooper.loopPoints) {
        const moved = loopPoint.target();
        if (loopPoint.index !== page || moved === 0) continue;
        difference = moved < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
      distances[page] = difference * snaps.length;
    }
  });
  return distances;
}

/**
 * Slides endless both ways, snapping into the centre, where the slide is drawn at full size and
 * its neighbours smaller. A short list is repeated so that it can go round. Built once: a turn
 * does not draw it again.
 */
export function CenteredCarousel<T>(props: CenteredCarouselProps<T>) {
  const { items, renderItem, labelOf, slideWidth, height, enlargeFactor, turnEveryMs, margin } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  const autoplay = useRef<ReturnType<typeof Autoplay>>(undefined);
  const reportCenter = useRef(props.onCenterChanged);
  reportCenter.current = props.onCenterChanged;
  const covered = useIsCovered();
  const count = items.length;

  useEffect(() => {
    if (count === 0) return;
    const plugins = turnEveryMs
      ? [Autoplay({ delay: turnEveryMs, playOnInit: false, stopOnInteraction: false, stopOnFocusIn: false })]
      : [];
    const carousel = EmblaCarousel(
      viewport.current!,
      { loop: true, direction: 'rtl', align: 'center' },
      plugins,
    );
    autoplay.current = carousel.plugins().autoplay;
    const scaleCards = () => {
      pageDistances(carousel).forEach((distance, page) => {
        const card = cards.current[page];
        if (card) card.style.transform = `scale(${carouselCardScale(distance, enlargeFactor)})`;
      });
    };
    carousel.on('scroll', scaleCards).on('reInit', scaleCards);
    carousel.on('select', () =>
      reportCenter.current?.(itemIndexOfPage(carousel.selectedScrollSnap(), count)),
    );
    scaleCards();
    return () => {
      autoplay.current = undefined;
      carousel.destroy();
    };
  }, [count, enlargeFactor, turnEveryMs]);

  useEffect(() => {
    if (covered) autoplay.current?.stop();
    else autoplay.current?.play();
  }, [covered, count, turnEveryMs]);

  const pages = Array.from({ length: carouselPageCount(count) }, (_, page) => page % count);
  return (
    <div ref={viewport} style={{ overflow: 'hidden', height, margin }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((index, page) => (
          <div
            key={page}
            role="group"
            aria-roledescription="slide"
            aria-label={labelOf(items[index]!, index)}
            style={{ flex: `0 0 ${slideWidth}`, minWidth: 0, display: 'flex', justifyContent: 'center' }}
          >
            <div ref={(card) => void (cards.current[page] = card)}>{renderItem(items[index]!)}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
