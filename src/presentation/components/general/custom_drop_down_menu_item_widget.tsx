import type { DropDownMenuItemEntity } from '../../../domain/entity/general/drop_down_menu_item_entity';
import { palette } from '../../../utils/ui/colors';
import { w } from '../../../utils/ui/design_units';
import { AppTheme } from '../../../utils/ui/theme';
import { IconBox } from './icon_box';

export const editItemTitle = 'ویرایش';

/** A menu item: its icon and title, the title blue for the edit item and red for any other. */
export function CustomDropDownMenuItemWidget({ item }: { item: DropDownMenuItemEntity }) {
  return (
    <span dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%' }}>
      <IconBox size={16}>{item.icon}</IconBox>
      <span
        style={{
          ...AppTheme.theme.textTheme.titleMedium,
          color: item.title === editItemTitle ? palette.brand : palette.errorRed,
        }}
      >
        {item.title}
      </span>
    </span>
  );
}
