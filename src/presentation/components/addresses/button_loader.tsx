import { h } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';

/**
 * The loader that stands in a button's place while its request or check is under way; on a
 * brand-coloured button it is white, as the brand-coloured one would not show.
 */
export function ButtonLoader({ onBrand = false }: { onBrand?: boolean }) {
  return (
    <span style={{ display: 'block', width: h(64), height: h(40) }}>
      {onBrand ? Gif.whiteLoaderGif : Gif.loaderGif}
    </span>
  );
}
