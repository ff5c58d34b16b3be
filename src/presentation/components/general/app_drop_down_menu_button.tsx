/*
 * Draws an icon button that opens a small menu and calls onEdit or onDelete for the chosen item. A
 * tap measures the button, works out where the menu fits and pushes it as a route; tapping an item
 * closes that route with the item as its result. The button then compares the result with its own
 * two items, so the callbacks run after the push has settled, not inside the menu.
 */
import { useRef, useState } from 'react';
import { DropDownMenuItemEntity } from '../../../domain/entity/general/drop_down_menu_item_entity';
import { pageRoute } from '../../../utils/navigation/route';
import { useCloseRoute, useEntryOpener } from '../../../utils/navigation/route_context';
import { transitions } from '../../../utils/navigation/transitions';
import { palette } from '../../../utils/ui/colors';
import { designSize, h, w } from '../../../utils/ui/design_units';
import { CustomDropDownMenuItemWidget, editItemTitle } from './custom_drop_down_menu_item_widget';
import { IconBox } from './icon_box';
import { SvgImage } from './svg_image';
import { resultOf } from '../../../utils/navigation/opening';

export interface AppDropDownMenuButtonProps {
  onEdit: () => void;
  onDelete: () => void;
  /** CSS padding around the icon. */
  iconPadding?: string;
}

/**
 * In design units, which menuAnchor scales to the window. The width also styles the menu, but the
 * height serves placement alone, so a menu with more items needs a larger value here.
 */
const menuWidthUnits = 140;
const menuHeightUnits = 110;
const screenMarginPx = 8;

/**
 * Where the menu opens: its right edge under the face's right edge, kept on the screen, and above
 * the face when there is no room below it.
 */
function menuAnchor(face: DOMRect): DOMRect {
  const menuWidth = (menuWidthUnits * window.innerWidth) / designSize.width;
  const menuHeight = (menuHeightUnits * window.innerHeight) / designSize.height;
  // With a 360 px window and a 140 px menu, a face ending at 350 gives 210; one ending at 100
  // gives -40, raised to 8; one ending at 358 gives 218, cut to 360 - 140 - 8 = 212.
  const left = Math.min(
    Math.max(screenMarginPx, face.right - menuWidth),
    window.innerWidth - menuWidth - screenMarginPx,
  );
  // With an 800 px window and a 110 px menu, a face from 676 to 700 would need 810, over the limit
  // of 792, so the menu starts at 676 - 110 = 566.
  const fitsBelow = face.bottom + menuHeight <= window.innerHeight - screenMarginPx;
  const top = fitsBelow ? face.bottom : Math.max(screenMarginPx, face.top - menuHeight);
  return new DOMRect(left, top, menuWidth, 0);
}

function DropDownMenu({ items }: { items: readonly DropDownMenuItemEntity[] }) {
  const close = useCloseRoute();
  return (
    <div
      role="menu"
      dir="rtl"
      style={{
        width: w(menuWidthUnits),
        padding: `${h(8)} 0`,
        background: palette.white,
        borderRadius: 8,
        boxShadow: '0 4px 16px rgb(0 0 0 / 14%)',
      }}
    >
      {items.map((item) => (
        <button
          key={item.title}
          type="button"
          role="menuitem"
          onClick={() => close(item)}
          style={{
            display: 'block',
            width: '100%',
            padding: `${h(8)} ${w(16)}`,
            border: 0,
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <CustomDropDownMenuItemWidget item={item} />
        </button>
      ))}
    </div>
  );
}

/** The "more" button with the edit and delete items; its open menu is an entry of the page stack. */
export function AppDropDownMenuButton({ onEdit, onDelete, iconPadding }: AppDropDownMenuButtonProps) {
  const opener = useEntryOpener();
  const face = useRef<HTMLButtonElement>(null);
  // The state initializer runs once, so the same two objects last across renders; `open`
  // recognises the choice by identity, not by title.
  const [{ editItem, deleteItem }] = useState(() => ({
    editItem: new DropDownMenuItemEntity(editItemTitle, SvgImage.svgEditIconGreen),
    deleteItem: new DropDownMenuItemEntity('حذف', SvgImage.svgTrash),
  }));

  const open = async () => {
    if (!face.current) return;
    // Measured at the tap, since scrolling may have moved the button since it was last rendered.
    const anchor = menuAnchor(face.current.getBoundingClientRect());
    const chosen = resultOf(
      await opener.push<DropDownMenuItemEntity>(() =>
        pageRoute(() => <DropDownMenu items={[editItem, deleteItem]} />, {
          kind: 'menu',
          anchor,
          barrierDismissible: true,
          transition: transitions.fastDialog,
          label: 'گزینه‌ها',
        }),
      ),
    );
    // Closing the menu without a choice matches neither item, so no callback runs.
    if (chosen === editItem) onEdit();
    else if (chosen === deleteItem) onDelete();
  };

  return (
    <button
      ref={face}
      type="button"
      aria-label="گزینه‌ها"
      aria-haspopup="menu"
      onClick={open}
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: iconPadding ?? 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <IconBox size={24}>{SvgImage.svgMoreIcon2}</IconBox>
    </button>
  );
}
