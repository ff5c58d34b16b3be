/*
 * Draws a red heading above a white card that holds the title of the chosen reason, both taken
 * from the order in the details page's cubit. The user's own words are optional: when there are
 * some, a dotted line and a second paragraph follow the title inside the same card.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { BigDottedLine } from '../orders/big_dotted_line';
import { whiteCardStyle } from '../general/white_card_style';
import { useArchiveOrderDetailsData } from './use_archive_order_details_data';

/** Why the order was cancelled, and what the user wrote then. */
export function ArchiveOrderCancelReason() {
  const data = useArchiveOrderDetailsData();
  // The order is undefined until it is loaded. This return has to stay below the hook call, since
  // React needs the same hooks to run in each render.
  if (!data) return null;
  // The title is drawn in any case, while the description decides whether the card has one part or
  // two.
  const { cancelReasonTitle, cancelReasonDescription } = data;
  return (
    <section dir="rtl" style={{ marginTop: h(24) }}>
      <h3 style={{ margin: `0 ${w(16)}`, fontSize: sp(15), fontWeight: 700, color: palette.errorRed }}>
        دلیل لغو
      </h3>
      <div style={whiteCardStyle}>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: sp(14),
            fontWeight: 500,
            color: palette.fieldText,
          }}
        >
          {cancelReasonTitle}
        </p>
        {cancelReasonDescription !== '' && (
          <>
            <div style={{ margin: `${h(12)} 0` }}>
              <BigDottedLine />
            </div>
            <p
              style={{
                margin: 0,
                textAlign: 'right',
                fontSize: sp(13),
                fontWeight: 500,
                lineHeight: 1.7,
                color: palette.secondaryText,
              }}
            >
              {cancelReasonDescription}
            </p>
          </>
        )}
      </div>
    </section>
  );
}
