import { palette } from '../../../utils/ui/colors';
import { r, type Length } from '../../../utils/ui/design_units';
import { ImageLoadFailed, useImageLoad } from './image_load';
import './network_image.css';

export interface CustomCachedNetworkImageProps {
  url: string;
  height: Length;
  width: Length;
  /** Corner radii. */
  radius: Length;
}

/**
 * A rounded network image, kept by the platform's image cache. A grey box of the same size holds
 * its place while it loads, so the layout does not move, and shows an error icon when it fails.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts loading afresh.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({ url, height, width, radius }: CustomCachedNetworkImageProps) {
  const { state, imageEvents } = useImageLoad(url);
  return (
    <div
      className="network-image"
      style={{
        width,
        height,
        borderRadius: radius,
        background: state === 'loaded' ? undefined : palette.disabledBackground,
      }}
    >
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          {...imageEvents}
          className="network-image__picture"
          style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {state === 'failed' && <ImageLoadFailed size={r(24)} color={palette.errorRed} />}
    </div>
  );
}
