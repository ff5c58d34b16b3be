/*
 * Turns an archived order's status into a chip by looking up its text and colours in a table.
 */
import { ArchiveOrderStatus } from '../../../utils/enums/archive_order_status';
import { StatusChip, type StatusChipLook } from './status_chip';

const red = { color: '#DE3939', background: 'rgb(222 57 70 / 4%)' };

const looks = new Map<ArchiveOrderStatus, StatusChipLook>([
  [ArchiveOrderStatus.delivered, { text: 'تحویل داده شده', color: '#63B450', background: '#DEF0DC' }],
  [ArchiveOrderStatus.rejected, { text: 'رد شده', ...red }],
  [ArchiveOrderStatus.cancelled, { text: 'لغو شده', ...red }],
  [ArchiveOrderStatus.unKnown, { text: 'تحویل داده شده', ...red }],
]);

export function ArchiveOrderStatusCard({ status }: { status: ArchiveOrderStatus }) {
  // The lookup is asserted to succeed, and the Map type doesn't enforce that: a new status needs
  // its own entry in looks.
  return <StatusChip {...looks.get(status)!} />;
}
