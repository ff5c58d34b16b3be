import { palette } from '../../../utils/ui/colors';
import { h, w } from '../../../utils/ui/design_units';
import { ImageLoadFailed, useImageLoad } from '../general/image_load';

/** One banner of the slideshow, stretched over its box; a grey box while it loads or when it fails. */
export function BannerOnHome({ imageUrl }: { imageUrl: string }) {
  const { state, imageEvents } = useImageLoad(imageUrl);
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
        <ImageLoadFailed size={w(50)} color={palette.mutedText} />
      ) : (
        <img
          src={imageUrl}
          alt=""
          draggable={false}
          {...imageEvents}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </div>
  );
}
