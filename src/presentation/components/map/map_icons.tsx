/*
 * Draws the map page's icons as inline SVG on a 24 by 24 grid scaled to the given size. They are
 * hidden from assistive technology, so the control around them must carry the name.
 */
import type { IconProps } from '../general/inline_icons';

/** A crosshair around a dot: where the device is. */
export function MyLocationIcon({ size, color }: IconProps) {
  // The ring's stroke covers radius 6 to 8, and each tick starts at radius 7, so they join.
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <circle cx="12" cy="12" r="7" stroke={color} strokeWidth="2" fill="none" />
      <circle cx="12" cy="12" r="3" fill={color} />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size, color }: IconProps) {
  // The handle starts about 7.07 from the lens centre, inside the ring's outer edge at 7.5.
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <circle cx="11" cy="11" r="6.5" stroke={color} strokeWidth="2" fill="none" />
      <path d="M16 16l4.5 4.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A map pin. */
export function PlaceIcon({ size, color }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ display: 'block', width: size, height: size }}>
      <path
        d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"
        stroke={color}
        strokeWidth="1.8"
        fill="none"
      />
      <circle cx="12" cy="10" r="2.4" fill={color} />
    </svg>
  );
}
