/*
 * Maps the weighing poll answer to two flags, each false when the answer has no value for it.
 */
import { WaitingData } from '../../../domain/presentation_data/order/waiting_data';
import type { WaitingDto } from '../../dto/order/waiting_dto';

export const WaitingMapper = {
  map(dto: WaitingDto): WaitingData {
    return new WaitingData({
      finishedCalculating: dto.condition ?? false,
      isRejectedByDriver: dto.isRejected ?? false,
    });
  },
};
