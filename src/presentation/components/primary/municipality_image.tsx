/*
 * Loads a picture from the service through the cached image component, at one fixed size.
 */
import { serviceImageUrl } from '../../../utils/network/http_clients';
import { r } from '../../../utils/ui/design_units';
import { CustomCachedNetworkImage } from '../general/custom_cached_network_image';

/**
 * Exported so that the city card can size its grey square the same.
 */
export const municipalityImageSize = r(32);

/** The city's picture, named by its path on the service. */
export function MunicipalityImage({ path }: { path: string }) {
  return (
    <CustomCachedNetworkImage
      url={serviceImageUrl(path)}
      width={municipalityImageSize}
      height={municipalityImageSize}
      radius={r(6)}
    />
  );
}
