import { useState } from 'react';
import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';
import { ErrorIcon } from '../general/inline_icons';

/** One banner of the slideshow, stretched over its box; a grey box while it loads or when it fails. */
export function BannerOnHome({ imageUrl }: { imageUrl: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div
      style={{
        height: h(201),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: state === 'loaded' ? undefined : palette.separator,
      }}
    >
      {state === 'failed' ? (
        <span role="img" aria-label="تصویر بارگذاری نشد">
          <ErrorIcon size={w(50)} color={palette.mutedText} />
        </span>
      ) : (
        <img
          src={imageUrl}
          alt=""
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}
