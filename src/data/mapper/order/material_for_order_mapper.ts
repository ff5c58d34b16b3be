import type { MaterialForSubmit } from '../../dto/categories/material_for_submit';
import type { MaterialForOrder } from '../../dto/general/material_for_order';
import { MaterialForOrderEntity } from '../../../domain/entity/order/material_for_order_entity';
import { notEnteredText } from '../../../utils/constants';
import { jsonValueText } from '../../../utils/wire/json_value_text';
import { idText } from '../../../utils/wire/number_text';
import { decimalOfText, integerOfText } from '../../../utils/wire/number_format_error';
import { requiredInAnswer } from '../general/required_in_answer';

export const MaterialForOrderMapper = {
  /**
   * A line of an order. Fails without "pivot", for a unit price that is not an integer text
   * ("1500.00" too) and for amounts that are not numbers.
   */
  mapMaterialForOrder(line: MaterialForOrder): MaterialForOrderEntity {
    const pivot = requiredInAnswer(line.pivot, 'pivot');
    return new MaterialForOrderEntity({
      id: '0',
      title: line.title ?? notEnteredText,
      logo: line.logo ?? '',
      unit: line.unit ?? 'kg',
      pricePerUnit: integerOfText(pivot.pricePerUnit ?? '0', '"price_per_unit"'),
      value: decimalOfText(pivot.value ?? '0', '"value"'),
      finalValue: decimalOfText(
        pivot.finalValue === undefined ? '0' : jsonValueText(pivot.finalValue),
        '"final_value"',
      ),
    });
  },

  /**
   * A category of a new request, without an amount yet. Fails for a price that is not an
   * integer text ("12000.5" too).
   */
  mapMaterialForSubmit(material: MaterialForSubmit): MaterialForOrderEntity {
    return new MaterialForOrderEntity({
      id: idText(material.id),
      title: material.title ?? notEnteredText,
      logo: material.logo ?? '',
      unit: material.unit ?? 'kg',
      pricePerUnit: integerOfText(material.price ?? '0', '"price"'),
      value: 0,
      finalValue: 0,
    });
  },
};
