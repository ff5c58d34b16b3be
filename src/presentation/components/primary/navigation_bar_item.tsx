/*
 * Draws one tab button and keeps no state: the caller passes the current index and this tab's own,
 * and learns of a tap through onTap. Being selected swaps the icon and marks the button as the
 * current page.
 */
import type { ReactElement } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';

export interface NavigationBarItemProps {
  currentIndex: number;
  index: number;
  icon: ReactElement;
  selectedIcon: ReactElement;
  label: string;
  onTap: () => void;
}

/** A tab of the bottom bar; only the selected one shows its indicator and label. */
export function NavigationBarItem({
  currentIndex,
  index,
  icon,
  selectedIcon,
  label,
  onTap,
}: NavigationBarItemProps) {
  const selected = currentIndex === index;
  // White hides the indicator and the label against the white bar while both keep their space, so
  // the icon does not shift when the selection changes. The aria-label names the tab either way.
  const mark = selected ? palette.brand : palette.white;
  return (
    <button
      type="button"
      aria-current={selected ? 'page' : undefined}
      aria-label={label}
      onClick={onTap}
      style={{
        width: w(72),
        height: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
        cursor: 'pointer',
      }}
    >
      <span style={{ width: w(32), height: h(3), borderRadius: `0 0 ${r(3)} ${r(3)}`, background: mark }} />
      <IconBox size={24}>{selected ? selectedIcon : icon}</IconBox>
      <span style={{ fontSize: sp(12), fontWeight: 700, color: mark }}>{label}</span>
    </button>
  );
}
