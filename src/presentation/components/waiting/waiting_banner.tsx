/*
 * Shows one banner picture from its URL at a fixed size with rounded corners.
 */
import { h, r, w } from '../../../utils/ui/design_units';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';

export function WaitingBanner({ url }: { url: string }) {
  return <CustomCachedNetworkImage url={url} height={h(153)} width={w(243)} radius={r(8)} />;
}
