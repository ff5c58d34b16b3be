import type { ReactNode } from 'react';
import { r } from '../../../utils/ui/design_units';

/** A square box of `size` radius units for a table picture that fills its box. */
export function IconBox({ size, children }: { size: number; children: ReactNode }) {
  return <span style={{ display: 'block', flex: 'none', width: r(size), height: r(size) }}>{children}</span>;
}
