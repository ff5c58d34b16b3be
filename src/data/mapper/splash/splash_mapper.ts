/*
 * Turns the splash answer into startup data, with fixed texts for missing levels and links and two
 * flags read from the user.
 */
import type { SplashDto } from '../../dto/splash/splash_dto';
import { SplashData } from '../../../domain/presentation_data/splash/splash_data';

const noUpdateLevel = '0';
const noLink = 'http://';

export const SplashMapper = {
  map(dto: SplashDto): SplashData {
    // An empty organization name still gives `userHasRegistered` true, since it is not
    // `undefined`.
    return new SplashData({
      optionalUpdate: dto.optionalUpdate ?? noUpdateLevel,
      forceUpdate: dto.forceUpdate ?? noUpdateLevel,
      directLink: dto.directLink ?? noLink,
      bazarLink: dto.bazarLink ?? noLink,
      userHasRegistered: dto.user?.organizationName !== undefined,
      userIsAuthenticated: dto.user !== undefined,
    });
  },
};
