/*
 * Lays out an article that the caller already holds, so there is no load, skeleton or error view
 * here. The name and the long description come from the entity, while the picture is the same
 * bundled image for every article.
 */
import type { BlogEntity } from '../../../domain/entity/blog/blog_entity';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { runningTextStyle, verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { PngImage } from '../../components/general/png_image';
import './blog_page.css';

/** An article: its title, its picture fading in, and its text. */
export function BlogPage({ blog }: { blog: BlogEntity }) {
  // In each style the shared part is spread first, so the padding, margin and background after it
  // win. The picture box has a fixed height of 200 units and clips what exceeds it, rounded
  // corners included. The description is rendered as text, so markup in it would show literally.
  return (
    <div dir="rtl" style={whitePageColumn}>
      <HeaderOtherPageRightTitle title="پست" showInfo={false} blueArrow={false} />
      <article
        style={{
          ...verticalScroller,
          padding: `0 ${w(16)} ${h(24)}`,
        }}
      >
        <h2
          style={{
            margin: `${h(8)} 0 ${h(16)}`,
            textAlign: 'right',
            fontSize: sp(16),
            fontWeight: 700,
            color: palette.title,
          }}
        >
          {blog.name}
        </h2>
        <div
          className="blog-page__picture"
          style={{ height: h(200), borderRadius: r(12), overflow: 'hidden' }}
        >
          {PngImage.blogPng}
        </div>
        <p
          // Each line of the article is a paragraph of its own; the first one is empty.
          style={{
            ...runningTextStyle,
            margin: `${h(16)} 0 0`,
            padding: `${h(16)} ${w(16)}`,
            borderRadius: r(12),
            background: palette.pageBackground,
          }}
        >
          {blog.bigDescription}
        </p>
      </article>
    </div>
  );
}
