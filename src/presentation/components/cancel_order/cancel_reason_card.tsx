import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

export interface CancelReasonCardProps {
  title: string;
  onTap: () => void;
  /** The chosen reason: slate ground, white text and a tick. */
  isSelected?: boolean;
}

/** One reason to choose, or the chosen one, whose tap brings the whole list back. */
export function CancelReasonCard({ title, onTap, isSelected = false }: CancelReasonCardProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={isSelected}
      style={{
        width: '100%',
        minHeight: h(44),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        padding: `${h(8)} ${w(12)}`,
        border: 0,
        borderRadius: r(8),
        background: isSelected ? palette.mutedBlue : palette.separator,
        color: isSelected ? palette.white : palette.brand,
        fontSize: sp(14),
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {isSelected && <IconBox size={18}>{SvgImage.svgWhiteTick}</IconBox>}
      {title}
    </button>
  );
}
