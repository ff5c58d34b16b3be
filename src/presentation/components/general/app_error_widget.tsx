import type { CSSProperties } from 'react';
import type { ErrorEntity } from '../../../utils/error_handling/error_entity';
import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';
import { outlinedButtonStyle } from '../../../utils/ui/styles';
import { AppTheme } from '../../../utils/ui/theme';
import { Gif } from './gif';
import { verticalScroller } from './page_layout';
import { useErrorAction } from './use_error_action';

export interface AppErrorWidgetProps {
  errorObject?: ErrorEntity;
  onRetry: () => void;
}

/** What an error view says: the error's description and solution, or general texts without them. */
export function errorViewTexts(errorObject?: ErrorEntity): { description: string; solution: string } {
  return {
    description: errorObject?.description ?? 'مشکلی روی داده است.',
    solution: errorObject?.solution ?? 'کمی بعد مجددا تلاش کنید.',
  };
}

/**
 * The outlined button of an error view; `style` gives the view's own size and type. While its
 * action is busy the loader stands over its hidden title, so the button keeps its size.
 */
export function ErrorActionButton({
  errorObject,
  onRetry,
  style,
}: AppErrorWidgetProps & { style?: CSSProperties }) {
  const { title, onTap, isBusy } = useErrorAction(errorObject, onRetry);
  return (
    <button
      type="button"
      onClick={() => {
        if (!isBusy) onTap();
      }}
      aria-label={title}
      aria-busy={isBusy}
      style={{
        ...style,
        ...outlinedButtonStyle,
        position: 'relative',
        cursor: isBusy ? 'default' : 'pointer',
      }}
    >
      <span style={{ visibility: isBusy ? 'hidden' : undefined }}>{title}</span>
      {isBusy && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          {Gif.loaderGif}
        </span>
      )}
    </button>
  );
}

/**
 * The full-area view of a failed page load: the error's texts and one button, a retry or, once the
 * service has refused the token, signing in again.
 */
export function AppErrorWidget({ errorObject, onRetry }: AppErrorWidgetProps) {
  const { description, solution } = errorViewTexts(errorObject);
  const { textTheme } = AppTheme.theme;

  return (
    <div dir="rtl" style={{ ...verticalScroller, display: 'flex' }}>
      <div
        style={{
          margin: 'auto',
          padding: `${h(24)} ${w(24)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(8),
          textAlign: 'center',
        }}
      >
        <h2 style={{ ...textTheme.displayMedium, margin: 0, color: palette.errorRed }}>
          {errorObject?.title ?? 'خطا'}
        </h2>
        {Gif.errorGif}
        <p style={{ ...textTheme.bodyLarge, margin: 0, color: palette.errorDescription }}>{description}</p>
        <p style={{ ...textTheme.bodyLarge, margin: 0, color: palette.fieldText }}>{solution}</p>
        <ErrorActionButton
          errorObject={errorObject}
          onRetry={onRetry}
          style={{ ...textTheme.bodyLarge, marginTop: h(16), minWidth: w(160), padding: `${h(10)} ${w(24)}` }}
        />
      </div>
    </div>
  );
}
