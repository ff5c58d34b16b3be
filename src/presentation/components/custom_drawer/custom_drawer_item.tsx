import type { ReactElement, ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';
import { rowButton } from '../general/page_layout';

const paleGreen = '#EEF7EB';

export interface CustomDrawerItemProps {
  icon: ReactElement;
  title: string;
  /** The log-out row's red tile. */
  isRed?: boolean;
  onTap: () => void;
  /** Shown after the title (the unread badge). */
  trailing?: ReactNode;
}

/** One row of the drawer: the picture on its tile, then the title; the whole row is one button. */
export function CustomDrawerItem({ icon, title, isRed = false, onTap, trailing }: CustomDrawerItemProps) {
  return (
    <button type="button" onClick={onTap} style={{ ...rowButton, height: h(50), padding: `0 ${w(20)}` }}>
      <span
        style={{
          flex: 'none',
          width: r(38),
          height: r(38),
          borderRadius: r(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: isRed ? palette.errorToastBackground : paleGreen,
        }}
      >
        <IconBox size={22}>{icon}</IconBox>
      </span>
      <span style={{ fontSize: sp(14), fontWeight: 500, color: isRed ? palette.errorRed : palette.title }}>
        {title}
      </span>
      {trailing}
    </button>
  );
}
