/*
 * Draws one tappable tile from what its parent passes in; it keeps no state, so guarding against
 * repeated taps is left to the caller, as WalletWithdrawCard does.
 */
import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';

export interface WalletSubItemProps {
  onTap: () => void;
  /**
   * Goes unchanged into the `border` shorthand, so any CSS colour works, for example `rgb(52 211
   * 153 / 46%)`.
   */
  borderColor: string;
  icon: ReactNode;
  title: string;
}

/** A square action tile of the wallet: the icon in a small bordered box, the title under it. */
export function WalletSubItem({ onTap, borderColor, icon, title }: WalletSubItemProps) {
  // Both sides of the box use `r`, which keeps it square: 64 units around a 28 unit icon.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        padding: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: r(64),
          height: r(64),
          border: `1px solid ${borderColor}`,
          borderRadius: r(12),
        }}
      >
        <IconBox size={28}>{icon}</IconBox>
      </span>
      <span style={{ fontSize: sp(13), fontWeight: 500, color: palette.fieldText }}>{title}</span>
    </button>
  );
}
