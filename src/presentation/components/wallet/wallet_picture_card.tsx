import type { ReactNode } from 'react';
import { h, r, sp, w } from '../../../utils/ui/design_units';

export interface WalletPictureCardProps {
  title: string;
  titleColor: string;
  /** The CSS background of the scene, gradient included. */
  background: string;
  /** The pictures of the scene, placed by the card that uses this frame. */
  pictures: ReactNode;
  onTap: () => void;
}

/** A wide card of the wallet: a picture scene with its title at the bottom right. */
export function WalletPictureCard({
  title,
  titleColor,
  background,
  pictures,
  onTap,
}: WalletPictureCardProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      dir="rtl"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        width: `calc(100% - ${w(32)})`,
        height: h(112),
        margin: `${h(16)} ${w(16)} 0`,
        padding: `${h(14)} ${w(16)}`,
        border: 0,
        borderRadius: r(12),
        overflow: 'hidden',
        background,
        cursor: 'pointer',
      }}
    >
      <span aria-hidden style={{ position: 'absolute', inset: 0 }}>
        {pictures}
      </span>
      <span style={{ position: 'relative', fontSize: sp(16), fontWeight: 700, color: titleColor }}>
        {title}
      </span>
    </button>
  );
}

/** A picture of a scene at `left` and `top` (design units from the card's top left), `size` wide. */
export function ScenePicture({
  left,
  top,
  size,
  children,
}: {
  left: number;
  top: number;
  size: number;
  children: ReactNode;
}) {
  return (
    <span style={{ position: 'absolute', left: w(left), top: h(top), width: w(size), display: 'block' }}>
      {children}
    </span>
  );
}
