/*
 * Turns one material of the home answer into its report entity, with a default for each absent
 * field.
 */
import type { MaterialForReport } from '../../dto/home/material_for_report';
import { MaterialForReportEntity } from '../../../domain/entity/home/material_for_report_entity';
import { jsonNumberText } from '../../../utils/wire/number_text';
import { notEnteredText } from '../../../utils/constants';

export const MaterialForReportMapper = {
  map(material: MaterialForReport): MaterialForReportEntity {
    // A missing unit counts as "kg" and gives "کیلو"; another text, even "KG", gives "عدد". An
    // absent total becomes the text "0", since the entity takes the number as text.
    return new MaterialForReportEntity({
      name: material.title ?? notEnteredText,
      unit: material.unit === undefined || material.unit === 'kg' ? 'کیلو' : 'عدد',
      description: material.description ?? notEnteredText,
      logo: material.logo ?? '',
      banner: material.banner ?? '',
      totalValue: material.totalValue === undefined ? '0' : jsonNumberText(material.totalValue),
    });
  },
};
