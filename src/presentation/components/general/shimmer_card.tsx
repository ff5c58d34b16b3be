import { shimmerBaseColor, shimmerHighlightColor } from '../../../utils/ui/colors';
import type { Length } from '../../../utils/ui/design_units';
import './shimmer_card.css';

export type BoxAlignment = 'start' | 'center' | 'end';

const highlight = `linear-gradient(100deg, ${shimmerBaseColor} 30%, ${shimmerHighlightColor} 50%, ${shimmerBaseColor} 70%)`;

const alignments: Record<BoxAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

export interface ShimmerCardProps {
  height: Length;
  /** As wide as allowed when absent. */
  width?: Length;
  margin?: string;
  /** Where the box sits across the line it gets (start is the right in this layout). */
  alignment?: BoxAlignment;
  /** Corner radii; 8 on every corner when absent. */
  radius?: Length;
}

/** A skeleton box under a moving grey highlight; the pages build their loading looks from it. */
export function ShimmerCard({ height, width, margin, alignment, radius = 8 }: ShimmerCardProps) {
  return (
    <div
      className="shimmer-card"
      aria-hidden
      style={{
        backgroundImage: highlight,
        height,
        width,
        margin,
        borderRadius: radius,
        alignSelf: alignment && alignments[alignment],
      }}
    />
  );
}
