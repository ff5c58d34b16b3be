import { useState } from 'react';
import { palette } from '../../../utils/ui/colors';
import { r, type Length } from '../../../utils/ui/design_units';
import { ErrorIcon } from './inline_icons';

export interface CustomCachedNetworkImageProps {
  url: string;
  height: Length;
  width: Length;
  /** Corner radii. */
  radius: Length;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A rounded network image, kept by the platform's image cache. A grey box of the same size holds
 * its place while it loads, so the layout does not move, and shows an error icon when it fails.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts loading afresh.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({ url, height, width, radius }: CustomCachedNetworkImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: state === 'loaded' ? undefined : palette.disabledBackground,
      }}
    >
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'scale-down',
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {state === 'failed' && (
        <span role="img" aria-label="تصویر بارگذاری نشد">
          <ErrorIcon size={r(24)} color={palette.errorRed} />
        </span>
      )}
    </div>
  );
}
