/*
 * Shows a fixed sentence and, below it, a full-width button that pushes the support page through
 * the opener of the surrounding entry. It takes no props, so the text is the same whatever made
 * the request fail. The section clips its overflow, which makes the button's square background
 * follow the rounded corners.
 */
import { useEntryOpener } from '../../../utils/navigation/route_context';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { supportsPageRoute } from '../../pages/supports/supports_page_route';

/** The way to support after a request that could not be sent. */
export function FailureDetailsCardOnCreateOrderResult() {
  // The arrow given to `push` builds the route at the tap and not while rendering.
  const opener = useEntryOpener();
  return (
    <section
      style={{
        margin: `${h(24)} ${w(16)} 0`,
        overflow: 'hidden',
        borderRadius: r(8),
        border: `1px solid ${palette.separator}`,
        background: '#FAFAFB',
      }}
    >
      <p
        style={{
          margin: 0,
          padding: `${h(16)} ${w(16)}`,
          textAlign: 'right',
          fontSize: sp(14),
          fontWeight: 700,
          color: palette.title,
        }}
      >
        میتوانید برای پیگیری مشکل پیش آمده با پشتیبان تماس بگیرید
      </p>
      <button
        type="button"
        onClick={() => void opener.push(() => supportsPageRoute())}
        style={{
          display: 'block',
          width: '100%',
          padding: `${h(12)} ${w(16)}`,
          border: 0,
          background: '#EEF2F5',
          textAlign: 'right',
          fontSize: sp(14),
          fontWeight: 700,
          color: palette.brand,
          cursor: 'pointer',
        }}
      >
        تماس با پشتیبانی
      </button>
    </section>
  );
}
