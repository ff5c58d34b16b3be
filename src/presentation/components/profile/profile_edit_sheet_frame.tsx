import type { ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { useKeyboardInset } from '../general/use_keyboard_inset';
import { StatefulButton } from '../general/stateful_button';

export interface ProfileEditSheetFrameProps {
  title: string;
  /** The sheet's field entry. */
  children: ReactNode;
  /** The space between the entry and the button, in height units. */
  spaceAboveButton: number;
  isSaving: boolean;
  onSave: () => void;
}

/** A profile sheet: its title, its field and "ثبت", kept above the on-screen keyboard. */
export function ProfileEditSheetFrame({
  title,
  children,
  spaceAboveButton,
  isSaving,
  onSave,
}: ProfileEditSheetFrameProps) {
  const keyboardInset = useKeyboardInset();
  return (
    <div
      dir="rtl"
      style={{
        padding: `${h(24)} ${w(16)} 0`,
        marginBottom: keyboardInset,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2
        style={{
          margin: `0 0 ${h(16)}`,
          textAlign: 'right',
          fontSize: sp(16),
          fontWeight: 700,
          color: palette.title,
        }}
      >
        {title}
      </h2>
      {children}
      <div style={{ flex: 'none', height: h(spaceAboveButton) }} />
      <StatefulButton title="ثبت" isEnabled isLoading={isSaving} onTap={onSave} />
      <div style={{ flex: 'none', height: h(18) }} />
    </div>
  );
}
