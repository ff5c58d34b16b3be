import './status_chip.css';

export interface StatusChipLook {
  text: string;
  color: string;
  background: string;
}

/** The small rounded box that names an order's status in its colours. */
export function StatusChip({ text, color, background }: StatusChipLook) {
  return (
    <span className="status-chip" style={{ background, color }}>
      {text}
    </span>
  );
}
