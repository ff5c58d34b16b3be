/*
 * Copies both ends of a time window into an entity, converting nothing itself.
 */
import type { TimeSpan } from '../../dto/general/time_span';
import { TimeSpanEntity } from '../../../domain/entity/general/time_span_entity';

export const TimeSpanMapper = {
  map: (span: TimeSpan): TimeSpanEntity => new TimeSpanEntity({ from: span.from, to: span.to }),
};
