/*
 * Renders the submit button of the withdrawal page from two flags its parent holds. Validity picks
 * the background, loading swaps the label for a spinner, and the two together decide whether a tap
 * gets through.
 */
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';

export interface ButtonOnMakeCashProps {
  isValid: boolean;
  isLoading: boolean;
  onTap: () => void;
}

/** "نقد کن": dark blue while the amount is valid, and then the only way to send the request. */
export function ButtonOnMakeCash({ isValid, isLoading, onTap }: ButtonOnMakeCashProps) {
  return (
    <button
      type="button"
      onClick={() => {
        // The button carries aria-disabled, not disabled, so it keeps focus and still receives
        // clicks. This test is what stops a second request during loading.
        if (isValid && !isLoading) onTap();
      }}
      aria-label="نقد کن"
      aria-disabled={!isValid || isLoading}
      aria-busy={isLoading}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: `calc(100% - ${w(32)})`,
        height: h(56),
        margin: `0 ${w(16)}`,
        padding: 0,
        border: 0,
        borderRadius: r(8),
        background: isValid ? palette.brand : '#E7ECEF',
        color: palette.white,
        fontSize: sp(16),
        fontWeight: 500,
        cursor: isValid && !isLoading ? 'pointer' : 'default',
      }}
    >
      {isLoading ? (
        <span style={{ display: 'block', height: h(40), width: h(80) }}>{Gif.whiteLoaderGif}</span>
      ) : (
        'نقد کن'
      )}
    </button>
  );
}
