import { createRef } from 'react';
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import type { PrimaryState } from '../../../business_logic/primary/primary_state';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useCubitState, useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { SvgImage } from '../general/svg_image';
import { notificationsPageRoute } from '../../pages/notifications/notifications_page_route';
import { CustomDrawerItem } from './custom_drawer_item';

/**
 * The badge also depends on `hasUnreadNotifications`, which is not compared here, so that value
 * has to change together with the count.
 */
const countChanged = (previous: PrimaryState, next: PrimaryState) =>
  previous.primaryData.numberOfUnReadNotifications !== next.primaryData.numberOfUnReadNotifications;

/**
 * The notifications row, with the unread count as a red pill when there is one. Once the page it
 * opens has closed, however it closed, the count is taken as read; a tap that opened nothing (a
 * second one, or code that could not load) leaves it.
 */
export function CustomDrawerNotificationItem() {
  const primaryCubit = useProvidedCubit(PrimaryCubit);
  const opener = useEntryOpener();
  const { primaryData } = useCubitState(primaryCubit, countChanged);
  const openNotifications = async () => {
    const opening = await opener.push(() => notificationsPageRoute(createRef<HTMLDivElement>()));
    if (opening.opened) primaryCubit.makeNumberOfUnReadNotificationsZero();
  };
  const badge = primaryData.hasUnreadNotifications && (
    <span
      aria-label={`${primaryData.numberOfUnReadNotifications} اعلان خوانده نشده`}
      style={{
        minWidth: w(22),
        height: h(20),
        padding: `0 ${w(6)}`,
        borderRadius: h(10),
        background: palette.errorRed,
        color: palette.white,
        fontSize: sp(12),
        fontWeight: 700,
        lineHeight: h(20),
        textAlign: 'center',
      }}
    >
      {primaryData.numberOfUnReadNotifications}
    </span>
  );
  return (
    <CustomDrawerItem
      icon={SvgImage.svgNotificationMenu}
      title="اعلان ها"
      trailing={badge}
      onTap={() => void openNotifications()}
    />
  );
}
