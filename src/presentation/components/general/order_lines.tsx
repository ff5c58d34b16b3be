import type { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { AppGrayLine } from './app_gray_line';
import { MaterialInformationDetails } from './material_information_details';
import { MaterialsTotalInformation } from './materials_total_information';

export interface OrderLinesProps {
  materialsList: readonly MaterialForOrderEntity[];
  /** Which amount of each line is shown and priced: the asked or the weighed one. */
  amount: 'value' | 'finalValue';
  /** The totals row: "مجموع تقریبی" or "مجموع کیلویی". */
  title: string;
  totalValue: number;
  totalPrice: number;
}

/** An order's material lines, each amount times its unit price, a line and the totals under them. */
export function OrderLines({ materialsList, amount, title, totalValue, totalPrice }: OrderLinesProps) {
  return (
    <>
      {materialsList.map((line, index) => (
        <MaterialInformationDetails
          key={index}
          material={line}
          value={line[amount]}
          price={line[amount] * line.pricePerUnit}
        />
      ))}
      <AppGrayLine />
      <MaterialsTotalInformation
        title={title}
        unit=" kg "
        totalValue={totalValue}
        totalPrice={totalPrice}
        titleFontSize={16}
        titleColor="#484649"
      />
    </>
  );
}
