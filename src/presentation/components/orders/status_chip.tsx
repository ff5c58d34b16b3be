import { h, r, sp, w } from '../../../utils/ui/design_units';

export interface StatusChipLook {
  text: string;
  color: string;
  background: string;
}

/** The small rounded box that names an order's status in its colours. */
export function StatusChip({ text, color, background }: StatusChipLook) {
  return (
    <span
      style={{
        flex: 'none',
        padding: `${h(4)} ${w(10)}`,
        borderRadius: r(6),
        background,
        color,
        fontSize: sp(11),
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}
