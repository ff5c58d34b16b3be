/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each key declared here is optional, so its reader must handle undefined.
   */
  readonly VITE_SERVICE_ROOT_ADDRESS?: string;
  readonly VITE_MAP_TILE_KEY?: string;
  readonly VITE_MAP_TILES_URL?: string;
  readonly VITE_NOMINATIM_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
