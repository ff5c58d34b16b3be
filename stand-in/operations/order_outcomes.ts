/*
 * Carries an order past its weighing: a poll reports how it stands, an answer to the invoice
 * delivers it or sends it back to be weighed, and a cancellation ends it while it is still live.
 * The handlers find the order through withOrder and change the stored object itself, so the next
 * poll or listing sees the result. Status changes here go through logStatusChange, which keeps
 * order_logs and status in step.
 */
import { cancelReasons, isLiveOrder } from '../fixtures/orders_seed';
import type { OrderJson } from '../fixtures/wire_types';
import type { JsonAnswer } from '../http_io';
import { ok, refuse, text, type Operations } from './operation';
import { withOrder } from './orders';

// What happens to an order once the collector has come: the weighing poll, the invoice check and
// the cancellation.

export const outcomeTexts = {
  notWeighed: 'فاکتور این درخواست هنوز آماده نشده است',
  noRecalculation: 'امکان محاسبه دوباره برای این درخواست وجود ندارد',
  unknownAction: 'عملیات درخواست شده معتبر نیست',
  notCancellable: 'این درخواست قابل لغو نیست',
  unknownReason: 'دلیل لغو انتخاب شده معتبر نیست',
} as const;

/**
 * The status is assigned last because from_status must still read the old one. The log id joins
 * the order id and the number of logs so far: order 103 with two logs gets 103 * 10 + 2 = 1032.
 */
function logStatusChange(
  order: OrderJson,
  to: string,
  cancel?: { reasonId: number; description: string },
): void {
  const stamp = new Date().toISOString();
  const reason = cancel && cancelReasons.find(({ id }) => id === cancel.reasonId);
  order.order_logs.push({
    id: order.id * 10 + order.order_logs.length,
    order_id: order.id,
    key: 'status_changed',
    details: { from_status: order.status, to_status: to },
    extra_details: cancel ? { user_description: cancel.description || null } : null,
    cancel_reason_id: reason?.id ?? null,
    created_at: stamp,
    updated_at: stamp,
    cancel_reason: reason ? { ...reason } : null,
  });
  order.status = to as OrderJson['status'];
}

function checkFactor(order: OrderJson, action: string): JsonAnswer {
  // Tested before the action, so an order at another status is refused as not weighed whatever the
  // action says. A second confirm ends here too, since the first left the order delivered.
  if (order.status !== 'check_factor') return refuse(outcomeTexts.notWeighed);
  if (action === 'confirm') {
    logStatusChange(order, 'delivered');
    order.success_delivered = 1;
    return ok({ status: 200 });
  }
  if (action !== 'recalculate') return refuse(outcomeTexts.unknownAction);
  // Nothing here clears the flag, so once the order is back at check_factor after a second
  // weighing, only confirm is accepted.
  if (order.recalculate_request === 1) return refuse(outcomeTexts.noRecalculation);
  // One recalculation per order: the collector weighs again.
  order.recalculate_request = 1;
  logStatusChange(order, 'calculating');
  return ok({ status: 200 });
}

function cancel(order: OrderJson, reason: string, description: string): JsonAnswer {
  if (!isLiveOrder(order)) return refuse(outcomeTexts.notCancellable);
  // The form carries the id as text: '2' finds reason 2, '02' finds none.
  const known = cancelReasons.find(({ id }) => String(id) === reason);
  if (!known) return refuse(outcomeTexts.unknownReason);
  logStatusChange(order, 'cancelled', { reasonId: known.id, description });
  return ok({ status: 200 });
}

export const orderOutcomeOperations: Operations = {
  'orders/check-waiting/': {
    method: 'GET',
    access: 'signed-in',
    handle: (call) =>
      withOrder(call, (order) =>
        ok({
          condition: order.status === 'check_factor',
          recalculate: order.recalculate_request === 1,
          success: true,
          is_rejected: order.status === 'rejected',
        }),
      ),
  },
  'orders/check-factor/': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) => withOrder(call, (order) => checkFactor(order, text(call.fields, 'action'))),
  },
  'orders/cancel/': {
    method: 'POST',
    access: 'signed-in',
    handle: (call) =>
      withOrder(call, (order) => {
        // Taken straight from the fields, so the words stay exactly as sent. A missing description
        // becomes '', which the log stores as null.
        const description = call.fields.find(([name]) => name === 'description')?.[1] ?? '';
        return cancel(order, text(call.fields, 'reason'), description);
      }),
  },
};
