import { NotificationRoute } from '../../../utils/enums/notification_route';
import { appOpener } from '../../../utils/navigation/app_navigation';
import { ordersPageRoute } from '../orders/orders_page_route';
import { primaryPageRoute } from '../primary/primary_page_route';

export const NotificationNavigationDefining = {
  /**
   * Follows a notification: the orders list opens above the current page; any other route
   * leaves every open page for a new main shell.
   */
  doNavigateAction(route: NotificationRoute): void {
    const opener = appOpener();
    if (route === NotificationRoute.orderPage) void opener.push(ordersPageRoute);
    else void opener.clearAndPush(primaryPageRoute);
  },
};
