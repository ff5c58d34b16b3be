import type { CSSProperties } from 'react';
import { palette } from '../../../utils/ui/colors';
import { r } from '../../../utils/ui/design_units';
import { ImageLoadFailed, useImageLoad } from './image_load';

/**
 * A network image without the image cache's placeholder, filling the box it is given; the
 * failure mark takes its place when it cannot be loaded.
 */
export function PlainNetworkImage({ url, fit }: { url: string; fit: CSSProperties['objectFit'] }) {
  return <LoadingImage key={url} url={url} fit={fit} />;
}

function LoadingImage({ url, fit }: { url: string; fit: CSSProperties['objectFit'] }) {
  const { state, imageEvents } = useImageLoad(url);
  if (state === 'failed') {
    return (
      <span
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ImageLoadFailed size={r(20)} color={palette.mutedText} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      {...imageEvents}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
