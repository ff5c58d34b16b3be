/*
 * Turns the decoded support answer into page data, item by item and in answer order.
 */
import type { SupportsDto } from '../../dto/home/supports_dto';
import { SupportsData } from '../../../domain/presentation_data/supports/supports_data';
import { requiredInAnswer } from '../general/required_in_answer';
import { SupportMapper } from './support_mapper';

export const SupportsMapper = {
  /** Fails when "supports" or "support_number" is missing; a number without "value" is "09". */
  map(dto: SupportsDto): SupportsData {
    // Checked before the list, so an answer without both parts fails with "support_number". An
    // empty object passes here and gets the default number below.
    const supportNumber = requiredInAnswer(dto.supportNumber, 'support_number');
    return new SupportsData({
      supportsList: requiredInAnswer(dto.supports, 'supports').map(SupportMapper.map),
      supportPhoneNumber: supportNumber.value ?? '09',
    });
  },
};
