import type { CSSProperties, ReactNode } from 'react';
import { ButtonLoader } from './button_loader';
import { useNewAddressCheck } from './use_new_address_check';

/**
 * A button that starts the location check before a new address; its content gives way to the
 * loader while the check is under way.
 */
export interface AddAddressButtonProps {
  look: CSSProperties;
  /** The button is brand-coloured: its loader is drawn white. */
  onBrand?: boolean;
  children: ReactNode;
}

export function AddAddressButton({ look, onBrand, children }: AddAddressButtonProps) {
  const { checking, startCheck } = useNewAddressCheck();
  return (
    <button
      type="button"
      aria-label="افزودن آدرس جدید"
      aria-busy={checking}
      onClick={startCheck}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 0,
        fontWeight: 700,
        cursor: 'pointer',
        ...look,
      }}
    >
      {checking ? <ButtonLoader onBrand={onBrand} /> : children}
    </button>
  );
}
