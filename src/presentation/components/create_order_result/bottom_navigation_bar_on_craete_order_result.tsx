/*
 * Draws the footer that leads away from the result page. One button pushes the orders page on top
 * of the result, and the other hands the same opener to `popUntilPrimaryPage`.
 */
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { ordersPageRoute } from '../../pages/orders/orders_page_route';
import { popUntilPrimaryPage } from '../../pages/primary/pop_until_primary_page';

/**
 * Both buttons spread this first and then set their own border and background, so a key placed
 * after the spread wins over one here. `flex: 1` gives them equal widths.
 */
const barButton = {
  flex: 1,
  height: h(48),
  borderRadius: r(8),
  fontSize: sp(14),
  fontWeight: 700,
  color: palette.brand,
  cursor: 'pointer',
} as const;

/** Home, through a new shell, or the orders list over the result. */
export function BottomNavigationBarOnCreateOrderResult() {
  const entry = useEntryOpener();
  return (
    <footer
      dir="rtl"
      style={{
        flex: 'none',
        display: 'flex',
        gap: w(12),
        padding: `${h(16)} ${w(16)}`,
        borderRadius: `${r(16)} ${r(16)} 0 0`,
        background: palette.pageBackground,
      }}
    >
      <button
        type="button"
        onClick={() => void entry.push(() => ordersPageRoute())}
        style={{ ...barButton, border: 0, background: palette.separator }}
      >
        درخواست ها
      </button>
      <button
        type="button"
        onClick={() => popUntilPrimaryPage(entry)}
        style={{ ...barButton, border: `1px solid ${palette.separator}`, background: palette.white }}
      >
        برگشت به خانه
      </button>
    </footer>
  );
}
