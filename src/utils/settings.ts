/** Build-time settings (Vite env); see .env.example. */
export const settings = {
  /** The service's root address, scheme included and ending in "/". */
  serviceRootAddress: import.meta.env.VITE_SERVICE_ROOT_ADDRESS ?? 'http://127.0.0.1:8787/',
  mapTileKey: import.meta.env.VITE_MAP_TILE_KEY ?? '',
  /** The build number where the platform reports none, as in a browser. */
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1',
} as const;
