/*
 * Holds the fixed frame of the orders page and leaves the two lists to its caller as slots.
 * OrdersShimmer passes placeholder cards into the same slots, so a change of spacing or titles
 * here reaches the loading view too. The live slot sits inside the white card with side padding,
 * whereas the archive slot spans the full width and its content must bring its own side margins.
 */
import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { FirstOrderButton } from '../home/first_order_button';

/**
 * Shared by both titles; the archive title sets its margin after spreading this, which is what
 * lets it override the 0.
 */
const heading = { margin: 0, fontSize: sp(16), fontWeight: 700 } as const;

/**
 * The two sections of the orders page, loaded or not: the white card of the live orders with its
 * green title and the new-request button, then the archive title; `live` and `archive` fill them.
 */
export function OrdersSections({ live, archive }: { live: ReactNode; archive: ReactNode }) {
  // The button's wrapper has a top margin of 16 - 36 = -20 height units, which pulls it up towards
  // the title row.
  return (
    <div dir="rtl" style={{ paddingBottom: h(24) }}>
      <section
        style={{
          margin: `${h(12)} ${w(16)}`,
          padding: `${h(16)} 0`,
          borderRadius: r(8),
          background: palette.white,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}` }}>
          <span
            aria-hidden
            style={{
              width: r(18),
              height: r(18),
              borderRadius: '50%',
              background: palette.successGreen,
              boxShadow: `0 0 ${r(8)} ${palette.successGreen}`,
              flex: 'none',
            }}
          />
          <h2 style={{ ...heading, color: '#4F9040' }}>درخواستهای فعال شما</h2>
        </div>
        <div style={{ marginTop: `calc(${h(16)} - ${h(36)})` }}>
          <FirstOrderButton title="ثبت درخواست بازیافت" />
        </div>
        <AppGrayLine margin={`${h(16)} 0`} />
        <div style={{ padding: `0 ${w(16)}` }}>{live}</div>
      </section>
      <AppGrayLine />
      <h2 style={{ ...heading, margin: `${h(16)} ${w(16)} 0`, color: palette.fieldText }}>
        درخواست های آرشیو شما
      </h2>
      <div style={{ marginTop: h(4) }}>{archive}</div>
    </div>
  );
}
