/*
 * Draws one history entry from a transaction entity and leaves the tap to its parent through
 * onTap. The action picks both the title and the arrow, while the success flag affects only the
 * chip. The first row runs right to left and the second left to right, which puts the date at the
 * left edge and the amount at the right.
 */
import type { TransactionEntity } from '../../../domain/entity/transactions/transaction_entity';
import { Assistance } from '../../../utils/assistance';
import { numberFormat } from '../../../utils/constants';
import { TransactionAction } from '../../../utils/enums/transaction_action';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';
import { transactionCardStyle } from './transaction_card_style';

/**
 * Holds titles only. The arrow is chosen apart from this map: deliverMaterial points down and
 * every other action up, so a new action needs a title here and a look at that condition.
 */
const titles = new Map<TransactionAction, string>([
  [TransactionAction.deliverMaterial, 'تحویل پسماند'],
  [TransactionAction.withdraw, 'نقد کردن'],
  [TransactionAction.unKnown, 'ناشناخته'],
]);

export interface TransactionCardProps {
  model: TransactionEntity;
  onTap: () => void;
}

/** One transaction: its kind with the direction of the money, its outcome, date and amount. */
export function TransactionCard({ model, onTap }: TransactionCardProps) {
  // An action missing from the map gets the same word as unKnown, so the heading and the article's
  // aria-label are never empty.
  const title = titles.get(model.action) ?? 'ناشناخته';
  return (
    <article aria-label={title} onClick={onTap} style={transactionCardStyle}>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <IconBox size={16}>
          {model.action === TransactionAction.deliverMaterial ? SvgImage.svgArrowDown : SvgImage.svgArrowTop}
        </IconBox>
        <span style={{ flex: 1, fontSize: sp(14), fontWeight: 700, color: palette.title }}>{title}</span>
        <SuccessChip isSuccess={model.isSuccess} />
      </div>
      <div
        dir="ltr"
        style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', marginTop: h(25) }}
      >
        <span dir="rtl" style={{ fontSize: sp(11), color: palette.faintText }}>
          {Assistance.getPersianDateText(model.date)}
        </span>
        <span dir="rtl" style={{ fontSize: sp(16), fontWeight: 700, color: palette.title }}>
          {numberFormat.format(Number(model.moneyAmount))}
          <span style={{ fontSize: sp(12), fontWeight: 400, color: palette.secondaryText }}> ریال</span>
        </span>
      </div>
    </article>
  );
}

/**
 * Text and tint switch together on the one flag, green for success and red otherwise; there is no
 * third look for a pending transaction.
 */
function SuccessChip({ isSuccess }: { isSuccess: boolean }) {
  return (
    <span
      style={{
        padding: `${h(2)} ${w(10)}`,
        borderRadius: r(12),
        fontSize: sp(12),
        fontWeight: 500,
        color: isSuccess ? palette.successGreen : palette.errorRed,
        background: isSuccess ? 'rgb(99 180 80 / 12%)' : 'rgb(222 57 57 / 8%)',
      }}
    >
      {isSuccess ? 'موفق' : 'ناموفق'}
    </span>
  );
}
