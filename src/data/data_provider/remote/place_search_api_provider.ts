import { settings } from '../../../utils/settings';
import { joinServicePath } from '../../../utils/network/service_path';
import { parseJson } from '../../../utils/wire/json_value';
import { JsonObject } from '../../../utils/wire/json_object';
import { decimalText } from '../../../utils/wire/number_text';
import type { GeoPoint } from '../../../utils/platform/location_access';
import { Place } from '../../dto/map/place';

/** The place search did not answer, or answered with something that is not a place list. */
export class PlaceSearchFailure extends Error {}

const language = 'fa';

/**
 * The map's place search and reverse look-up on a Nominatim service: names in Persian. Aborting
 * `signal` drops the request; its promise then rejects with the abort.
 */
export class PlaceSearchApiProvider {
  constructor(
    readonly baseUrl: string = settings.nominatimUrl,
    private readonly fetchText: (url: string, signal: AbortSignal) => Promise<string> = fetchOk,
  ) {}

  /** The place at `point`; its `displayName` is absent when the service names nothing there. */
  async reverse(point: GeoPoint, signal: AbortSignal): Promise<Place> {
    const body = await this.get(
      'reverse',
      {
        format: 'json',
        lat: decimalText(point.latitude),
        lon: decimalText(point.longitude),
        zoom: '18',
        addressdetails: '1',
        'accept-language': language,
      },
      signal,
    );
    const json = JsonObject.of(body);
    json.any('error');
    return Place.fromJson(json);
  }

  /** The places whose names match `text`, best first. */
  async search(text: string, signal: AbortSignal): Promise<Place[]> {
    const body = await this.get(
      'search',
      {
        q: text,
        format: 'json',
        polygon_geojson: '1',
        addressdetails: '1',
        'accept-language': language,
      },
      signal,
    );
    if (!Array.isArray(body)) throw new PlaceSearchFailure('the search answer is not a list');
    return body.map((item, index) => Place.fromJson(JsonObject.of(item, `[${index}]`)));
  }

  private async get(operation: string, query: Record<string, string>, signal: AbortSignal): Promise<unknown> {
    const address = `${joinServicePath(this.baseUrl, operation)}?${new URLSearchParams(query)}`;
    try {
      return parseJson(await this.fetchText(address, signal));
    } catch (failure) {
      if (signal.aborted) throw failure;
      throw new PlaceSearchFailure(failure instanceof Error ? failure.message : String(failure));
    }
  }
}

async function fetchOk(url: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal, headers: { Accept: 'application/json' } });
  if (!response.ok) throw new PlaceSearchFailure(`the place search answered ${response.status}`);
  return response.text();
}
