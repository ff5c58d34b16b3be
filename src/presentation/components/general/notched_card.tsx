/*
 * Draws a fixed-size card in three layers: the picture over the whole box, the animation centred
 * on the top edge, and the message. The markup order is also the painting order, so the picture
 * has to stay first or it would cover the other two.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w, type Length } from '../../../utils/ui/design_units';
import { Gif } from './gif';
import { PngImage } from './png_image';

export interface NotchedCardProps {
  /**
   * Anchored by its foot, so a longer message grows upwards, towards the animation.
   */
  text: string;
  /** The space above the card. */
  topMargin: Length;
}

/**
 * The box is shifted up by half its own height, so 36 of the 72 stand above the card.
 */
const notchSize = 72;

/** The red failure card: a notched picture with the failure animation in its notch and the message near its foot. */
export function NotchedCard({ text, topMargin }: NotchedCardProps) {
  return (
    <div
      dir="rtl"
      style={{
        position: 'relative',
        marginTop: topMargin,
        width: w(328),
        height: h(150),
        alignSelf: 'center',
        flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{PngImage.notchedRedPng}</div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: r(notchSize),
          height: r(notchSize),
          transform: 'translate(-50%, -50%)',
        }}
      >
        {Gif.fail3Gif}
      </div>
      <p
        style={{
          position: 'absolute',
          insetInline: w(16),
          bottom: h(28),
          margin: 0,
          textAlign: 'center',
          fontSize: sp(16),
          fontWeight: 700,
          color: palette.errorRed,
        }}
      >
        {text}
      </p>
    </div>
  );
}
