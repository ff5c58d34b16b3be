import { useState } from 'react';
import type { Length } from '../../../utils/ui/design_units';
import { ErrorIcon } from './inline_icons';

type ImageLoadState = 'loading' | 'loaded' | 'failed';

/**
 * Where the network image at `url` stands, and the two image events that move it on. An image
 * without an address has failed from the start: nothing is requested for it.
 */
export function useImageLoad(url: string) {
  const [state, setState] = useState<ImageLoadState>(url === '' ? 'failed' : 'loading');
  return {
    state,
    imageEvents: { onLoad: () => setState('loaded'), onError: () => setState('failed') },
  };
}

/** The mark shown in place of an image that could not be loaded. */
export function ImageLoadFailed({ size, color }: { size: Length; color: string }) {
  return (
    <span role="img" aria-label="تصویر بارگذاری نشد">
      <ErrorIcon size={size} color={color} />
    </span>
  );
}
