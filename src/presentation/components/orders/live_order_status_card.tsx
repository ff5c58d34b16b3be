/*
 * Turns a live order's status into the text and colours of a StatusChip through a fixed table.
 */
import { LiveOrderStatus } from '../../../utils/enums/live_order_status';
import { StatusChip, type StatusChipLook } from './status_chip';

const registered: StatusChipLook = { text: 'ثبت شده', color: '#F97316', background: '#FFF7ED' };
const onTheWay: StatusChipLook = { text: 'راننده در مسیر', color: '#6366F1', background: '#EFF6FF' };
const green = { color: '#63B450', background: '#DEF0DC' };

/**
 * Needs an entry for each LiveOrderStatus: the lookup below asserts that one exists, and a missing
 * one would leave the chip without text or colours.
 */
const looks = new Map<LiveOrderStatus, StatusChipLook>([
  [LiveOrderStatus.waiting, registered],
  [LiveOrderStatus.onWay, onTheWay],
  [LiveOrderStatus.inLocation, onTheWay],
  [LiveOrderStatus.calculating, onTheWay],
  [LiveOrderStatus.checkFactor, { text: 'مشاهده فاکتور', ...green }],
  [LiveOrderStatus.unKnown, { text: 'ثبت شده', ...green }],
]);

export function LiveOrderStatusCard({ status }: { status: LiveOrderStatus }) {
  return <StatusChip {...looks.get(status)!} />;
}
