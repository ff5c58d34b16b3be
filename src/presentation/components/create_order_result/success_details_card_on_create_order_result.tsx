/*
 * Turns the data of a created order into a card of label and value rows, followed by a fixed note
 * and, when there is one, a message box. The tracking code, the date and the time window come
 * straight from the `createOrderData` prop; nothing is fetched or kept here. The rows share one
 * helper whose value slot takes either plain text or a component, such as the button that copies
 * the code.
 */
import type { ReactNode } from 'react';
import type { CreateOrderData } from '../../../domain/presentation_data/create_order_result/create_order_data';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { AppGrayLine } from '../general/app_gray_line';
import { PngImage } from '../general/png_image';
import { TrackingCodeCard } from './tracking_code_card';

/**
 * Fixed text, shown whatever the order holds. It is exported, so a change of wording also reaches
 * any importer.
 */
export const afterApprovalNote =
  'پس از تایید درخواست، ورکان در تاریخ ذکر شده برای تحویل گرفتن پسماندها با شما تماس خواهد گرفت';

/** A row with its label on the right in grey and its value on the left in bold. */
function DetailsRow({ label, children }: { label: string; children: ReactNode }) {
  // `pre-wrap` on the value keeps its spaces, such as the one that ends the date string, and still
  // lets a long value wrap.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(8),
        padding: `${h(10)} ${w(16)}`,
      }}
    >
      <span style={{ fontSize: sp(13), color: palette.secondaryText }}>{label}</span>
      <span style={{ fontSize: sp(14), fontWeight: 700, color: palette.title, whiteSpace: 'pre-wrap' }}>
        {children}
      </span>
    </div>
  );
}

/** The created request: its code, its day and window, what happens next and the service's message. */
export function SuccessDetailsCardOnCreateOrderResult({
  createOrderData,
}: {
  createOrderData: CreateOrderData;
}) {
  // An empty `message` leaves out the whole box together with its icon; any other string, even one
  // made of spaces, draws it. The time window is put together from its two ends: from 9 and to 12
  // reads "بازه 9 الی 12".
  const { trackingCode, message, selectedDate, selectedTime } = createOrderData;
  // The parts are joined with single spaces in the order weekday, day, month, year, so شنبه, 12,
  // مهر and 1403 read "شنبه 12 مهر 1403". They are shown as received, with no conversion or
  // padding.
  const { persianDayOfWeek, day, month, year } = selectedDate;
  return (
    <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
      <section
        aria-label="جزییات درخواست"
        style={{
          overflow: 'hidden',
          borderRadius: r(8),
          border: `1px solid ${palette.separator}`,
          background: '#FAFAFB',
        }}
      >
        <DetailsRow label="کد پیگیری">
          <TrackingCodeCard trackingCode={trackingCode} />
        </DetailsRow>
        <AppGrayLine margin={`0 ${w(16)}`} />
        <DetailsRow label="تاریخ :">{`${persianDayOfWeek} ${day} ${month} ${year} `}</DetailsRow>
        <DetailsRow label="بازه زمانی:">{`بازه ${selectedTime.from} الی ${selectedTime.to}`}</DetailsRow>
        <p
          style={{
            margin: 0,
            padding: `${h(12)} ${w(16)}`,
            background: palette.pageBackground,
            textAlign: 'right',
            fontSize: sp(12),
            lineHeight: 1.8,
            color: palette.secondaryText2,
          }}
        >
          {afterApprovalNote}
        </p>
      </section>
      {message !== '' && (
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: w(12),
            marginTop: h(12),
            padding: `${h(12)} ${w(12)}`,
            borderRadius: r(8),
            background: '#EAF3FB',
          }}
        >
          <span
            style={{
              flex: 'none',
              width: r(40),
              height: r(40),
              padding: r(6),
              boxSizing: 'border-box',
              borderRadius: r(8),
              background: palette.white,
            }}
          >
            {PngImage.recoveryPng}
          </span>
          <p
            style={{
              margin: 0,
              minWidth: 0,
              overflowWrap: 'anywhere',
              textAlign: 'right',
              fontSize: sp(13),
              lineHeight: 1.8,
              color: '#2F80ED',
            }}
          >
            {message}
          </p>
        </div>
      )}
    </div>
  );
}
