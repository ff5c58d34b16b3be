import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';

const dialogButton: CSSProperties = {
  height: h(44),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  fontSize: sp(14),
  fontWeight: 700,
  cursor: 'pointer',
};

/** The wide brand-coloured button that closes a centred dialog ("تایید"). */
export function DialogConfirmButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...dialogButton,
        width: '100%',
        marginTop: h(8),
        border: 0,
        background: palette.brand,
        color: palette.white,
      }}
    >
      {title}
    </button>
  );
}

export interface DialogRowButtonProps {
  onTap: () => void;
  children: ReactNode;
  /** The filled look's colours; without them the button is white with a thin border. */
  background?: string;
  color?: string;
  borderColor?: string;
  ariaLabel?: string;
  ariaBusy?: boolean;
}

/** One of two equal buttons in the bottom row of a question dialog. */
export function DialogRowButton({
  onTap,
  children,
  background,
  color = palette.fieldText,
  borderColor = palette.hint,
  ariaLabel,
  ariaBusy,
}: DialogRowButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={ariaLabel}
      aria-busy={ariaBusy}
      style={{
        ...dialogButton,
        flex: '1 1 0',
        border: background ? 0 : `1px solid ${borderColor}`,
        background: background ?? palette.white,
        color,
      }}
    >
      {children}
    </button>
  );
}
