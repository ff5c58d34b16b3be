/** What the map page closes with when a point was picked; it closes with nothing otherwise. */
export interface MapPickResult {
  readonly picked_latitude: number;
  readonly picked_longitude: number;
  /** The point's address as the place search names it in Persian. */
  readonly persian_address: string;
}
