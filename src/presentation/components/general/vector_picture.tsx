import type { CSSProperties } from 'react';
import type { Length } from '../../../utils/ui/design_units';

export type VectorFit = 'contain' | 'cover' | 'fitHeight';

export interface VectorPictureProps {
  /** Address of the SVG file. */
  src: string;
  /** Paints every painted part in this colour, keeping the picture's transparency. */
  tint?: string;
  width?: Length;
  height?: Length;
  fit?: VectorFit;
}

const objectFits: Record<VectorFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fitHeight: 'contain',
};
const maskSizes: Record<VectorFit, string> = { contain: 'contain', cover: 'cover', fitHeight: 'auto 100%' };

/**
 * A vector picture; without a size it fills the box it is given. A tinted one is drawn as a mask
 * over the tint, with the picture itself inside, invisible, giving the size and proportions.
 */
export function VectorPicture({ src, tint, width, height, fit = 'contain' }: VectorPictureProps) {
  const box: CSSProperties = {
    display: 'block',
    flex: 'none',
    width: width ?? (height === undefined ? '100%' : 'auto'),
    height: height ?? (width === undefined ? '100%' : 'auto'),
  };
  const picture = (style: CSSProperties) => (
    <img src={src} alt="" draggable={false} style={{ ...style, objectFit: objectFits[fit] }} />
  );
  if (!tint) return picture(box);
  const mask = `url("${src}") center / ${maskSizes[fit]} no-repeat`;
  return (
    <span aria-hidden style={{ ...box, backgroundColor: tint, mask, WebkitMask: mask }}>
      {picture({
        display: 'block',
        width: box.width === 'auto' ? 'auto' : '100%',
        height: box.height === 'auto' ? 'auto' : '100%',
        visibility: 'hidden',
      })}
    </span>
  );
}
