/*
 * Provides the two buttons that float over the map. Both are positioned absolutely, so they need a
 * positioned ancestor, and their z-index of 1000 lies above Leaflet's own panes, which stay in the
 * hundreds.
 */
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { MyLocationIcon } from './map_icons';

/** "انتخاب": picks the map's centre. */
export function MapSelectButton({ onTap }: { onTap: () => void }) {
  // left 50% places the left edge at the middle; the transform pulls it back by half the button's
  // width.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        zIndex: 1000,
        left: '50%',
        bottom: h(12),
        transform: 'translateX(-50%)',
        width: w(328),
        height: h(48),
        border: 0,
        borderRadius: 8,
        background: palette.brand,
        color: palette.white,
        fontSize: sp(16),
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      انتخاب
    </button>
  );
}

/** The round button that flies the map to the device. */
export function MyLocationButton({ onTap }: { onTap: () => void }) {
  // Where h() gives one pixel per unit, the select button ends at 12 + 48 = 60, so 72 leaves a gap
  // of 12.
  return (
    <button
      type="button"
      aria-label="موقعیت من"
      onClick={onTap}
      style={{
        position: 'absolute',
        zIndex: 1000,
        right: 16,
        bottom: 72,
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 0,
        borderRadius: '50%',
        background: palette.white,
        boxShadow: '0 2px 6px rgb(0 0 0 / 20%)',
        cursor: 'pointer',
      }}
    >
      <MyLocationIcon size={24} color={palette.brand} />
    </button>
  );
}
