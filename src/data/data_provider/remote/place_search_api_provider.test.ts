/*
 * Checks the addresses the place search asks for and how it reads the answers, with an injected
 * `fetchText` in place of the network. Queries are parsed back from the recorded address, so the
 * checks see decoded values.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlaceSearchApiProvider, PlaceSearchFailure } from './place_search_api_provider';

function provider(body: string) {
  const fetchText = vi.fn(async (_url: string, _signal: AbortSignal) => body);
  return { fetchText, search: new PlaceSearchApiProvider('https://places.test/nominatim/', fetchText) };
}

/**
 * A repeated name keeps its last value: an unescaped `&q=x` in the typed text would show up as `q`
 * being `x`.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the place search', () => {
  it('asks "search" with the typed text as its own query value, in Persian', async () => {
    const { fetchText, search } = provider(
      '[{"lat": "35.8045", "lon": "51.4337", "display_name": "میدان تجریش"}]',
    );
    const places = await search.search('تجریش&q=x', new AbortController().signal);
    const url = fetchText.mock.calls[0]![0];
    expect(url.startsWith('https://places.test/nominatim/search?')).toBe(true);
    expect(query(url)).toEqual({
      q: 'تجریش&q=x',
      format: 'json',
      polygon_geojson: '1',
      addressdetails: '1',
      'accept-language': 'fa',
    });
    expect(places).toEqual([{ latitude: '35.8045', longitude: '51.4337', displayName: 'میدان تجریش' }]);
  });

  it('asks "reverse" for a point and reads a missing name as absent', async () => {
    const { fetchText, search } = provider('{"error": "Unable to geocode"}');
    // The whole number 35 is expected as `35.0`, the decimal text form of a coordinate.
    const place = await search.reverse({ latitude: 35, longitude: 51.4337 }, new AbortController().signal);
    expect(query(fetchText.mock.calls[0]![0])).toEqual({
      format: 'json',
      lat: '35.0',
      lon: '51.4337',
      zoom: '18',
      addressdetails: '1',
      'accept-language': 'fa',
    });
    expect(place.displayName).toBeUndefined();
  });

  // The two bodies fail at different steps: the first cannot be parsed, which `get` turns into a
  // `PlaceSearchFailure`; the second parses, but `search` refuses it because it is not an array.
  it.each(['not json', '{"places": []}'])('fails a search answered with %s', async (body) => {
    await expect(provider(body).search.search('میدان', new AbortController().signal)).rejects.toBeInstanceOf(
      PlaceSearchFailure,
    );
  });
});
