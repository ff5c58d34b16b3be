import { places, reverseReachDegrees, type PlaceShape } from './fixtures/places_seed';
import type { StandInState } from './state';

// The map picker's outside services, served beside the API so that tests need no network: raster
// tiles under "maps/dataviz/256/" and Nominatim's "search" and "reverse" under "nominatim/".

export interface MapAnswer {
  status: number;
  contentType: string;
  body: string;
}

const tilePattern = /^maps\/dataviz\/256\/(\d+)\/(\d+)\/(\d+)\.png$/;
const json = (status: number, body: unknown): MapAnswer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});

/** A plain map-like picture: blocks of land between white streets, and its coordinates faintly. */
function tilePicture(z: string, x: string, y: string): string {
  const streets = [64, 192]
    .map(
      (at) =>
        `<rect x="${at - 5}" y="0" width="10" height="256" fill="#FFFFFF"/>` +
        `<rect x="0" y="${at - 5}" width="256" height="10" fill="#FFFFFF"/>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#EEF0E5"/>' +
    '<rect x="84" y="84" width="88" height="88" rx="6" fill="#D5E8C8"/>' +
    streets +
    `<text x="128" y="134" font-family="sans-serif" font-size="11" fill="#B8BCAE" text-anchor="middle">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

function placeJson(place: PlaceShape) {
  return {
    place_id: place.placeId,
    licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
    osm_type: 'node',
    lat: String(place.latitude),
    lon: String(place.longitude),
    class: 'place',
    type: 'square',
    name: place.name,
    display_name: place.displayName,
    address: { city: 'تهران', country: 'ایران', country_code: 'ir' },
    boundingbox: [
      String(place.latitude - 0.001),
      String(place.latitude + 0.001),
      String(place.longitude - 0.001),
      String(place.longitude + 0.001),
    ],
  };
}

function search(query: URLSearchParams): MapAnswer {
  const words = (query.get('q') ?? '').trim().split(/\s+/).filter(Boolean);
  const found =
    words.length === 0
      ? []
      : places.filter((place) => words.every((word) => place.displayName.includes(word)));
  return json(200, found.map(placeJson));
}

function reverse(query: URLSearchParams): MapAnswer {
  const latitude = Number(query.get('lat'));
  const longitude = Number(query.get('lon'));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return json(400, { error: { code: 400, message: 'Parameter lat/lon missing or invalid' } });
  }
  const distance = (place: PlaceShape) => Math.hypot(place.latitude - latitude, place.longitude - longitude);
  const nearest = [...places].sort((a, b) => distance(a) - distance(b))[0];
  if (!nearest || distance(nearest) > reverseReachDegrees) return json(200, { error: 'Unable to geocode' });
  return json(200, { ...placeJson(nearest), lat: String(latitude), lon: String(longitude) });
}

/**
 * The answer for a path of the map services (the address's path without its leading "/"), or
 * undefined when the path is none of theirs. Search and reverse calls are recorded like API calls
 * and take a queued answer first.
 */
export function answerMapService(
  state: StandInState,
  path: string,
  query: URLSearchParams,
): MapAnswer | undefined {
  const tile = tilePattern.exec(path);
  if (tile) {
    if (!query.get('key')) return json(403, { message: 'Invalid key' });
    return { status: 200, contentType: 'image/svg+xml', body: tilePicture(tile[1]!, tile[2]!, tile[3]!) };
  }
  if (path !== 'nominatim/search' && path !== 'nominatim/reverse') return undefined;
  state.requests.push({
    method: 'GET',
    path: `/${path}`,
    operation: path,
    query: Object.fromEntries(query),
    headers: {},
    contentType: null,
    fields: [],
    at: new Date().toISOString(),
  });
  const queued = state.takeQueued(path);
  if (queued?.status !== undefined) return json(queued.status, queued.body ?? { error: 'Test refusal' });
  return path === 'nominatim/search' ? search(query) : reverse(query);
}
