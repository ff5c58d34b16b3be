/*
 * Renders a drawer row that pushes the profile page, waits for it to close and copies a name from
 * its result into the provided PrimaryCubit.
 */
import { PrimaryCubit } from '../../../business_logic/primary/primary_cubit';
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { useProvidedCubit } from '../../../utils/state/cubit_hooks';
import { SvgImage } from '../general/svg_image';
import { profilePageRoute, type ProfilePageResult } from '../../pages/profile/profile_page_route';
import { CustomDrawerItem } from './custom_drawer_item';
import { resultOf } from '../../../utils/navigation/opening';

/** The way to the profile; a name changed there shows in the shell once the page is left. */
export function CustomDrawerProfileItem() {
  const primaryCubit = useProvidedCubit(PrimaryCubit);
  const opener = useEntryOpener();
  const openProfile = async () => {
    const result = resultOf(await opener.push<ProfilePageResult>(profilePageRoute));
    // The page can close without a result or without a name; the typeof check then leaves the
    // shell's name as it is.
    if (typeof result?.new_name === 'string') primaryCubit.changeName(result.new_name);
  };
  return (
    <CustomDrawerItem
      icon={SvgImage.svgInformationUserMenu}
      title="اطلاعات حساب کاربری"
      onTap={openProfile}
    />
  );
}
