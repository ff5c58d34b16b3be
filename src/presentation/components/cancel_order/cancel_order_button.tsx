/*
 * Draws the full-width cancel button and swaps its words for a loader while isLoading is set. It
 * keeps no state: the flag and the tap handler come from the form.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';

/** The red button that sends the cancellation; the loader shows while it is under way. */
export function CancelOrderButton({ isLoading, onTap }: { isLoading: boolean; onTap: () => void }) {
  // The fixed aria-label keeps the button's name when the loader replaces the visible words.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label="لغو درخواست"
      aria-busy={isLoading}
      style={{
        width: '100%',
        height: h(48),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 0,
        borderRadius: r(8),
        background: palette.errorRed,
        color: palette.white,
        fontSize: sp(16),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {isLoading ? <span style={{ width: w(40), height: h(40) }}>{Gif.whiteLoaderGif}</span> : 'لغو درخواست'}
    </button>
  );
}
