/*
 * Draws an article as one wide button, with the picture on one side and the title over the teaser
 * on the other. The whole card is the tap target, and the tap hands the same `blog` object on to
 * the article's route. The picture is a bundled image, the same for every article; only the two
 * texts come from `blog`.
 */
import type { BlogEntity } from '../../../domain/entity/blog/blog_entity';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { blogPageRoute } from '../../pages/blog/blog_page_route';
import { PngImage } from '../general/png_image';
import { cardOutlineStyle } from './card_outline_style';

/** The article's card: its picture, title and teaser; a tap opens the article. */
export function BlogCard({ blog }: { blog: BlogEntity }) {
  const opener = useEntryOpener();
  // `marginBottom` has to follow the spread: the shared style's `margin` ends in a bottom of 0,
  // which would otherwise win. The width is set because a button does not stretch like a block; 32
  // is the two side margins of 16.
  return (
    <button
      type="button"
      onClick={() => void opener.push(() => blogPageRoute(blog))}
      style={{
        ...cardOutlineStyle,
        marginBottom: h(60),
        display: 'flex',
        alignItems: 'stretch',
        width: `calc(100% - ${w(32)})`,
        padding: 0,
        overflow: 'hidden',
        textAlign: 'right',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 'none', width: w(90), minHeight: h(90) }}>{PngImage.blog1Png}</span>
      <span style={{ padding: `${h(12)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ fontSize: sp(14), fontWeight: 700, color: palette.title }}>{blog.name}</span>
        <span style={{ fontSize: sp(12), fontWeight: 400, color: palette.secondaryText }}>
          {blog.smallDescription}
        </span>
      </span>
    </button>
  );
}
