/*
 * Turns one cancel reason into an entity with its id as text and "" for an absent body.
 */
import type { CancelReason } from '../../dto/general/cancel_reason';
import { CancelReasonEntity } from '../../../domain/entity/order/cancel_reason_entity';
import { idText } from '../../../utils/wire/number_text';

export const CancelReasonMapper = {
  map: (reason: CancelReason): CancelReasonEntity =>
    new CancelReasonEntity({ id: idText(reason.id), title: reason.body ?? '' }),
};
