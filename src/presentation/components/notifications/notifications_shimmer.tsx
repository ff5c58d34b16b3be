import { NotificationCardShimmer } from './notification_card_shimmer';

/** Three skeleton cards that do not scroll, while the messages load. */
export function NotificationsShimmer() {
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <NotificationCardShimmer />
      <NotificationCardShimmer />
      <NotificationCardShimmer />
    </div>
  );
}
