/*
 * Closes the pickup flow by showing the final amount credited, with a button that leads home. The
 * amount arrives as a prop and is merely formatted, so nothing is requested here. The button and
 * the back action share one callback, which hands this page's entry to popUntilPrimaryPage, so
 * both ways out end in the same place.
 */
import { useCallback } from 'react';
import { numberFormat } from '../../../utils/constants';
import { useBackHandler, useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { Gif } from '../../components/general/gif';
import { IconBox } from '../../components/general/icon_box';
import { verticalScroller, whitePageColumn } from '../../components/general/page_layout';
import { ResultPageTitle } from '../../components/general/result_page_title';
import { StatefulButton } from '../../components/general/stateful_button';
import { SvgImage } from '../../components/general/svg_image';
import { popUntilPrimaryPage } from '../primary/pop_until_primary_page';

/** The end of a pickup: the confirmed total goes to the wallet. */
export function ThanksPage({ totalFinalPrice }: { totalFinalPrice: number }) {
  const entry = useEntryOpener();
  // Memoised on the entry, so useBackHandler receives the same function on every render as long as
  // the entry is unchanged.
  const goHome = useCallback(() => popUntilPrimaryPage(entry), [entry]);
  // Replaces the ordinary back step, which would return the user to the page beneath this one,
  // part of a flow that is already finished.
  useBackHandler(goHome);
  return (
    <div dir="rtl" style={whitePageColumn}>
      <ResultPageTitle title="واریز به کیف پول" />
      <div
        style={{
          ...verticalScroller,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(12),
          padding: `0 ${w(16)}`,
        }}
      >
        <div style={{ width: w(166), height: w(166) }}>{Gif.thanksGif}</div>
        <p style={{ margin: 0, fontSize: sp(24), fontWeight: 500, color: palette.title }}>با سپاس</p>
        <p style={{ margin: 0, fontSize: sp(14), color: palette.fieldText }}>که از Tovrena استفاده کردید.</p>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            padding: `${h(12)} ${w(16)}`,
            borderRadius: r(12),
            background: palette.successGreenBackground,
            color: palette.successGreen,
            fontSize: sp(14),
          }}
        >
          <IconBox size={24}>{SvgImage.svgReceiveIcon}</IconBox>
          <strong>{numberFormat.format(totalFinalPrice)} ریال </strong>
          <span>هزینه دریافتی بابت پسماند ها</span>
        </div>
      </div>
      <div style={{ height: h(80), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
        <StatefulButton isEnabled isLoading={false} title="رفتن به خانه" onTap={goHome} />
      </div>
    </div>
  );
}
