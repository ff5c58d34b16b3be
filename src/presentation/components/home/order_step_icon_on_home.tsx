/*
 * Draws one icon centred in a round background whose colour the caller picks.
 */
import type { ReactElement } from 'react';
import { r } from '../../../utils/ui/design_units';
import { IconBox } from '../general/icon_box';

export function OrderStepIconOnHome({
  icon,
  backgroundColor,
}: {
  icon: ReactElement;
  /**
   * For a step not yet reached the strip passes its own white, so the circle disappears and just
   * the grey icon remains.
   */
  backgroundColor: string;
}) {
  return (
    <span
      style={{
        flex: 'none',
        width: r(32),
        height: r(32),
        borderRadius: '50%',
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconBox size={22}>{icon}</IconBox>
    </span>
  );
}
