/*
 * Draws one support question as a full-width button whose tap pushes the answer page, built from
 * the same entity the card shows. The shared card style is spread first and the button's resets
 * after it, so the card keeps the measures of its skeleton.
 */
import type { SupportEntity } from '../../../domain/entity/supports/support_entity';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { sp } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { supportAnswerPageRoute } from '../../pages/supports_answer/support_answer_page_route';
import { supportCardStyle } from './support_card_style';

/** One question; a tap opens its answer. */
export function SupportCard({ support }: { support: SupportEntity }) {
  // The push gets a function, so the answer route is not built before a tap.
  const opener = useEntryOpener();
  return (
    <button
      type="button"
      dir="rtl"
      onClick={() => void opener.push(() => supportAnswerPageRoute(support))}
      style={{ ...supportCardStyle, border: 0, cursor: 'pointer', textAlign: 'right' }}
    >
      <span style={{ flex: 1, fontSize: sp(14), fontWeight: 500, lineHeight: 1.7, color: palette.title }}>
        {support.question}
      </span>
      <IconBox size={16}>{SvgImage.svgArrowLeftBlue2}</IconBox>
    </button>
  );
}
