/*
 * Draws the score half of the shell header, with its label at one end and the number with its coin
 * at the other.
 */
import { palette } from '../../../utils/ui/colors';
import { sp, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';
import { headerCardStyle } from './header_card_style';

/**
 * The score is text and is shown as received, without number formatting.
 */
export function ScoreCardOnPrimary({ score }: { score: string }) {
  return (
    <div style={{ ...headerCardStyle, justifyContent: 'space-between' }}>
      <span style={{ fontSize: sp(14), fontWeight: 500, color: palette.secondaryText }}>امتیاز</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <span style={{ fontSize: sp(14), fontWeight: 700, color: palette.brand }}>{score}</span>
        {SvgImage.svgCoinIcon}
      </span>
    </div>
  );
}
