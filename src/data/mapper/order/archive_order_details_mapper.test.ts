/*
 * Checks the details of archived orders: final totals, status and the texts of the last
 * cancellation. Each case takes a seeded order by id and replaces some of its keys, so the
 * untouched keys stay valid and a failure can be tied to the changed one.
 */
import { describe, expect, it } from 'vitest';
import { orderDetailsDtoOf } from '../../../test_support/order_fixtures';
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { ArchiveOrderDetailsMapper } from './archive_order_details_mapper';

const map = (id: number, orderChanges: Record<string, unknown> = {}) =>
  ArchiveOrderDetailsMapper.map(orderDetailsDtoOf(id, orderChanges));

/**
 * An omitted argument and null mean different things here. Omitting the reason or description
 * leaves out the whole part, which a cancellation must have; null keeps the part but without its
 * text, which is allowed.
 */
const log = (toStatus: string, reason?: string | null, description?: unknown) => ({
  details: { from_status: 'waiting', to_status: toStatus },
  cancel_reason: reason === undefined ? undefined : reason === null ? {} : { id: 1, body: reason },
  extra_details: description === undefined ? undefined : { user_description: description },
});

describe('ArchiveOrderDetailsMapper', () => {
  // The totals are sums over two lines: 31.5 + 4.25 = 35.75 for the amount, and 110250 + 38250 =
  // 148500 for the price.
  it('maps a delivered order: its weighed totals and no cancellation texts', () => {
    const data = map(201);
    expect(data.status).toBe(ArchiveOrderStatus.delivered);
    expect([data.totalFinalValue, data.totalFinalPrice]).toEqual([35.75, 31.5 * 3500 + 4.25 * 9000]);
    expect([data.cancelReasonTitle, data.cancelReasonDescription]).toEqual(['', '']);
    expect(data.trackingCode).toBe('TR-201');
    expect(data.creatingOrderTime).toBe('09:00:00');
  });

  it('reads the reason and the words of a cancelled order', () => {
    const data = map(203);
    expect(data.status).toBe(ArchiveOrderStatus.cancelled);
    expect([data.cancelReasonTitle, data.cancelReasonDescription]).toEqual([
      'پسماند هنوز آماده تحویل نیست',
      'کارتن ها هنوز جمع نشده اند',
    ]);
    expect(map(204).cancelReasonDescription).toBe('');
  });

  // Position in the list decides, not a date. The "on_way" entry after the second cancellation
  // must not clear its texts, and both texts must come from the same entry.
  it('takes the last cancellation of the history and skips the other changes', () => {
    const data = map(203, {
      order_logs: [
        log('cancelled', 'اول', 'توضیح اول'),
        log('waiting'),
        log('cancelled', 'دوم', 'توضیح دوم'),
        log('on_way'),
      ],
    });
    expect([data.cancelReasonTitle, data.cancelReasonDescription]).toEqual(['دوم', 'توضیح دوم']);
  });

  it('gives empty texts for a reason without body and extra details without description', () => {
    const data = map(203, { order_logs: [log('cancelled', null, null)] });
    expect([data.cancelReasonTitle, data.cancelReasonDescription]).toEqual(['', '']);
  });

  // The expected key shows which check stopped the mapping. The cancellation cases leave out one
  // part at a time, because the reason is checked before the extra details and would hide the
  // second error.
  it.each([
    ['no "order_logs"', { order_logs: null }, 'order_logs'],
    ['a history entry without "details"', { order_logs: [{}] }, 'details'],
    [
      'a cancellation without "cancel_reason"',
      { order_logs: [log('cancelled', undefined, 'x')] },
      'cancel_reason',
    ],
    ['a cancellation without "extra_details"', { order_logs: [log('cancelled', 'دلیل')] }, 'extra_details'],
    ['a description that is not a text', { order_logs: [log('cancelled', 'دلیل', 12)] }, 'user_description'],
    ['no "material_categories"', { material_categories: null }, 'material_categories'],
  ])('fails for %s', (_, changes, key) => {
    expect(() => map(203, changes)).toThrow(key);
  });

  // An unfamiliar status does not fail the load, unlike a missing list.
  it('reads an unknown status as unKnown', () => {
    expect(map(201, { status: 'archived' }).status).toBe(ArchiveOrderStatus.unKnown);
  });
});
