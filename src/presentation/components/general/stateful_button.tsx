import { palette } from '../../../utils/ui/colors';
import { h, sp } from '../../../utils/ui/design_units';
import { Gif } from './gif';

export interface StatefulButtonProps {
  isEnabled: boolean;
  title: string;
  onTap: () => void;
  /** Shows the loader in place of the title; taps are ignored meanwhile. */
  isLoading: boolean;
}

/** The wide button of the forms: brand blue when enabled, grey when not. */
export function StatefulButton({ isEnabled, title, onTap, isLoading }: StatefulButtonProps) {
  const acts = isEnabled && !isLoading;
  return (
    <button
      type="button"
      onClick={() => {
        if (acts) onTap();
      }}
      aria-disabled={!acts}
      aria-busy={isLoading}
      aria-label={title}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: h(48),
        border: 0,
        borderRadius: 8,
        padding: 0,
        cursor: acts ? 'pointer' : 'default',
        background: isEnabled ? palette.brand : palette.disabledBackground,
        color: isEnabled ? palette.white : palette.mutedText,
        fontSize: sp(16),
        fontWeight: 700,
      }}
    >
      {isLoading ? (
        <span style={{ display: 'block', height: h(40), width: h(80) }}>{Gif.whiteLoaderGif}</span>
      ) : (
        title
      )}
    </button>
  );
}
