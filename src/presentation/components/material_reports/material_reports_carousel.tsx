import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef } from 'react';
import type { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { h } from '../../../utils/ui/design_units';
import { carouselCardScale, carouselPageCount, materialIndexOfPage } from './carousel_pages';
import { MaterialReportCard } from './material_report_card';

export interface MaterialReportsCarouselProps {
  materials: readonly MaterialForReportEntity[];
  /** Told the position in `materials` of each card that comes to the centre. */
  onCenterMaterialChanged: (index: number) => void;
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
 * Half-width cards, endless both ways, snapping into place; the centred card is drawn at full
 * size and its neighbours smaller. Built once per page: a turn does not draw it again.
 */
export function MaterialReportsCarousel({
  materials,
  onCenterMaterialChanged,
}: MaterialReportsCarouselProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  const reportCenter = useRef(onCenterMaterialChanged);
  reportCenter.current = onCenterMaterialChanged;
  const count = materials.length;

  useEffect(() => {
    if (count === 0) return;
    const carousel = EmblaCarousel(viewport.current!, { loop: true, direction: 'rtl', align: 'center' });
    const scaleCards = () => {
      pageDistances(carousel).forEach((distance, page) => {
        const card = cards.current[page];
        if (card) card.style.transform = `scale(${carouselCardScale(distance)})`;
      });
    };
    carousel.on('scroll', scaleCards).on('reInit', scaleCards);
    carousel.on('select', () =>
      reportCenter.current(materialIndexOfPage(carousel.selectedScrollSnap(), count)),
    );
    scaleCards();
    return () => carousel.destroy();
  }, [count]);

  const pages = Array.from({ length: carouselPageCount(count) }, (_, page) => materials[page % count]);
  return (
    <div ref={viewport} style={{ overflow: 'hidden', height: h(170), marginTop: h(30) }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((material, page) => (
          <div
            key={page}
            role="group"
            aria-roledescription="slide"
            aria-label={material.name}
            style={{ flex: '0 0 50%', minWidth: 0, display: 'flex', justifyContent: 'center' }}
          >
            <div ref={(card) => void (cards.current[page] = card)}>
              <MaterialReportCard
                banner={material.banner}
                name={material.name}
                unit={material.unit}
                totalValue={material.totalValue}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
