/*
 * Shows one support question as a heading with its answer as running text below. Both come from
 * the entity passed in, so the page makes no request and has no loading or error state.
 */
import type { SupportEntity } from '../../../domain/entity/supports/support_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { greyPageColumn, runningTextStyle, verticalScroller } from '../../components/general/page_layout';

/** One question with its answer. */
export function SupportAnswerPage({ support }: { support: SupportEntity }) {
  // The article takes verticalScroller while the header stays outside it, so a long answer scrolls
  // under a header that keeps its place. Its own padding must follow the spread, or a padding in
  // the shared style would win.
  return (
    <div dir="rtl" style={greyPageColumn}>
      <HeaderOtherPageRightTitle title="پاسخ" showInfo={false} blueArrow={false} />
      <article style={{ ...verticalScroller, padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <h2
          style={{ margin: 0, textAlign: 'right', fontSize: sp(16), fontWeight: 700, color: palette.title }}
        >
          {support.question}
        </h2>
        <p style={{ ...runningTextStyle, margin: `${h(12)} 0 0` }}>{support.answer}</p>
      </article>
    </div>
  );
}
