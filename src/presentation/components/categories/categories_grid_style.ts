import type { CSSProperties } from 'react';
import { w } from '../../../utils/ui/design_units';

/** The two columns of square category cells; index 0 stands at the right of the first row. */
export const categoriesGridStyle: Readonly<CSSProperties> = Object.freeze({
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: w(16),
});
