import { numberFormat } from '../../../utils/constants';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { keptBlanks } from '../general/white_card_style';

/** From left to right: the arrow, " ریال    ", the amount in bold and its label. */
export function OrderCardAmountRow({ amount, label }: { amount: number; label: string }) {
  const text = { ...keptBlanks, fontSize: sp(13), fontWeight: 500, color: palette.fieldText } as const;
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: w(4), minHeight: h(24) }}>
      <IconBox size={18}>{SvgImage.svgArrowLeftBlack}</IconBox>
      <span style={text}>{' ریال    '}</span>
      <span style={{ ...text, flex: 1, textAlign: 'right', fontWeight: 700 }}>
        {numberFormat.format(amount)}
      </span>
      <span style={text}>{label}</span>
    </div>
  );
}
