import type { ReactNode } from 'react';
import './app_icon_button.css';

export interface AppIconButtonProps {
  onTap: () => void;
  children: ReactNode;
  /** The name a screen reader gives the button. */
  ariaLabel: string;
}

/** A tap target whose hit area is much larger than its visible child. */
export function AppIconButton({ onTap, children, ariaLabel }: AppIconButtonProps) {
  return (
    <button type="button" className="app-icon-button" onClick={onTap} aria-label={ariaLabel}>
      {children}
    </button>
  );
}
