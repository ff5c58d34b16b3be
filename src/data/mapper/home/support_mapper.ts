/*
 * Turns one support item into a question with its answer, using fixed words for absent texts.
 */
import type { Support } from '../../dto/home/support';
import { SupportEntity } from '../../../domain/entity/supports/support_entity';

export const SupportMapper = {
  map(support: Support): SupportEntity {
    return new SupportEntity({ question: support.title ?? 'سوال', answer: support.body ?? 'پاسخ' });
  },
};
