/*
 * Draws a full-width call to action that opens the categories page, where the request begins. The
 * caller supplies the words and decides whether the button appears at all; nothing here checks for
 * earlier orders.
 */
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { categoriesPageRoute } from '../../pages/categories/categories_page_route';

/** The green button that starts a new pickup request. */
export function FirstOrderButton({ title }: { title: string }) {
  const opener = useEntryOpener();
  // The width leaves room for the side margins, 16 + 16 = 32 units, since a button does not fill
  // the line by itself. Changing one of the two numbers means changing the other.
  return (
    <button
      type="button"
      onClick={() => void opener.push(() => categoriesPageRoute())}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: `calc(100% - ${w(32)})`,
        height: h(56),
        margin: `${h(36)} ${w(16)} 0`,
        padding: `0 ${w(16)}`,
        border: 0,
        borderRadius: r(12),
        background: palette.successGreen,
        color: palette.white,
        fontSize: sp(15),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      <IconBox size={24}>{SvgImage.svgAddRequestWitheIcon}</IconBox>
      {title}
    </button>
  );
}
