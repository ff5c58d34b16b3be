/** Build-time settings (Vite env); see .env.example. */
export const settings = {
  /** The service's root address, scheme included and ending in "/". */
  serviceRootAddress: import.meta.env.VITE_SERVICE_ROOT_ADDRESS ?? 'http://127.0.0.1:8787/',
  /** The MapTiler key of the address map's tiles, sent in the query key "key". */
  mapTileKey: import.meta.env.VITE_MAP_TILE_KEY ?? '',
  /** The address of the raster tile service, to which the tile path template is appended. */
  mapTilesUrl: import.meta.env.VITE_MAP_TILES_URL ?? 'https://api.maptiler.com/',
  /** The address before Nominatim's "search" and "reverse", ending in "/". */
  nominatimUrl: import.meta.env.VITE_NOMINATIM_URL ?? 'https://nominatim.openstreetmap.org/',
  /** The build number where the platform reports none, as in a browser. */
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1',
} as const;
