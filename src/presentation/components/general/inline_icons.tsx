import type { Length } from '../../../utils/ui/design_units';

export interface IconProps {
  size: Length;
  color: string;
}

/** A plain cross, the close button of a toast. */
export function CrossIcon({ size, color }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="2.2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** A circled exclamation mark: an image that could not be loaded. */
export function ErrorIcon({ size, color }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#fff" />
    </svg>
  );
}

/** A plus sign, the raise control of a stepper. */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <path d="M12 5v14M5 12h14" stroke={color} strokeWidth="2.4" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** A minus sign, the lower control of a stepper. */
export function MinusIcon({ size, color }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <path d="M5 12h14" stroke={color} strokeWidth="2.4" strokeLinecap="round" fill="none" />
    </svg>
  );
}
