import { h } from '../../../utils/ui/design_units';
import { Gif } from '../general/gif';

/** The loader that stands in a button's place while its request or check is under way. */
export function ButtonLoader() {
  return <span style={{ display: 'block', width: h(64), height: h(40) }}>{Gif.loaderGif}</span>;
}
