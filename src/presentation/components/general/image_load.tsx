import { useState } from 'react';
import type { Length } from '../../../utils/ui/design_units';
import { ErrorIcon } from './inline_icons';

type ImageLoadState = 'loading' | 'loaded' | 'failed';

/** Where a network image stands, and the two image events that move it on. */
export function useImageLoad() {
  const [state, setState] = useState<ImageLoadState>('loading');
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
