/*
 * Loads the organization's messages through a cubit and shows them in a list that can be pulled
 * down to load again. usePageLoad is given the cubit's creation and the first request; reload
 * repeats that request for both the retry and the pull. The cubit's status drives the body as well
 * as the effect that scrolls to the end after a success. The scroll ref is shared by the opener,
 * the refresh indicator and that effect.
 */
import { useEffect, type RefObject } from 'react';
import { NotificationsCubit } from '../../../business_logic/notifications/notifications_cubit';
import type { NotificationsData } from '../../../domain/presentation_data/notifications/notifications_data';
import { ApiRequestStatus } from '../../../utils/enums/api_request_status';
import { useCubitState } from '../../../utils/state/cubit_hooks';
import { h } from '../../../utils/ui/design_units';
import { scrollToEnd } from '../../../utils/ui/scroll_to_end';
import { AppRefreshIndicator } from '../../components/general/app_refresh_indicator';
import { HeaderOtherPageRightTitle } from '../../components/general/header_other_page_right_title';
import { greyPageColumn } from '../../components/general/page_layout';
import { RemoteLoadBody } from '../../components/general/remote_load_body';
import { usePageLoad } from '../../components/general/use_page_load';
import { NoNotification } from '../../components/notifications/no_notification';
import { NotificationCard } from '../../components/notifications/notification_card';
import { NotificationsShimmer } from '../../components/notifications/notifications_shimmer';
import './notifications_page.css';

export interface NotificationsPageProps {
  /** Points at the list once it is shown; the opener owns it. */
  scrollController: RefObject<HTMLDivElement | null>;
}

/** The organization's messages, loaded once at opening, ending scrolled to the latest after each load. */
export function NotificationsPage({ scrollController }: NotificationsPageProps) {
  const cubit = usePageLoad(
    (signal) => new NotificationsCubit(signal),
    (created) => void created.getNotifications(),
  );
  const state = useCubitState(cubit);
  // Nothing awaits the promise; the outcome is read from the cubit's status and errorObject.
  const reload = () => void cubit.getNotifications();

  // After the list of a successful load has been drawn.
  useEffect(() => {
    // The effect depends on the status, not on the data: a reload scrolls to the end again when
    // the status leaves success on the way and then returns to it.
    if (state.getNotificationsStatus === ApiRequestStatus.success) scrollToEnd(scrollController);
  }, [state.getNotificationsStatus, scrollController]);

  return (
    <div dir="rtl" style={greyPageColumn}>
      <HeaderOtherPageRightTitle title="اعلان ها" showInfo={false} blueArrow={false} />
      <RemoteLoadBody
        status={state.getNotificationsStatus}
        errorObject={state.errorObject}
        onRetry={reload}
        skeleton={<NotificationsShimmer />}
      >
        {state.notificationsData && (
          <AppRefreshIndicator onRefresh={reload} scrollController={scrollController}>
            <NotificationList data={state.notificationsData} />
          </AppRefreshIndicator>
        )}
      </RemoteLoadBody>
    </div>
  );
}

/**
 * An empty list is a successful load too, and its notice sits inside the refresh indicator like
 * the rows do. Rows are keyed by position, so after a reload row 0 is reused for whatever message
 * is first then; this suits rows that hold no state of their own.
 */
function NotificationList({ data }: { data: NotificationsData }) {
  return (
    <div className="notifications-page__list" style={{ paddingBottom: h(16) }}>
      {data.notificationsList.length === 0 ? (
        <NoNotification />
      ) : (
        <ul>
          {data.notificationsList.map((notification, index) => (
            <li key={index}>
              <NotificationCard notification={notification} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
