/*
 * Draws the top bar of the code page from two props: the title text, and the callback that runs
 * when the arrow is tapped. It keeps no state and does no navigation itself, so what going back
 * means is up to the parent.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { AppIconButton } from '../general/app_icon_button';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

export interface HeaderOfEnterCodeProps {
  onBack: () => void;
  title: string;
}

/** The title in the middle and the back arrow at the right end. */
export function HeaderOfEnterCode({ onBack, title }: HeaderOfEnterCodeProps) {
  // The arrow is positioned absolutely, outside the flex flow, so the title is centred on the full
  // width, not on what the arrow leaves free.
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: h(56),
        padding: `0 ${w(20)}`,
      }}
    >
      <span style={{ position: 'absolute', insetInlineStart: w(20), display: 'flex' }}>
        <AppIconButton onTap={onBack} ariaLabel="بازگشت">
          <IconBox size={24}>{SvgImage.svgArrowLeft}</IconBox>
        </AppIconButton>
      </span>
      <h1 style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: palette.title }}>{title}</h1>
    </header>
  );
}
