/*
 * Shows a Leaflet map whose centre is the point to pick and keeps a text field in step with it.
 * The map is made once on mount; each finished move looks up the centre's name, and typing,
 * clearing or a newer move aborts that look-up. A found device or a chosen search result only
 * flies the map, so its name arrives through the same move handler. Confirming runs a look-up of
 * its own and hands point and name to the parent. One abort controller belongs to the latest
 * naming look-up, another to the mounted life.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef, useState } from 'react';
import { PlaceSearchApiProvider } from '../../../data/data_provider/remote/place_search_api_provider';
import type { Place } from '../../../data/dto/map/place';
import { useIsCovered } from '../../../utils/navigation/route_context';
import { locationAccess, type GeoPoint } from '../../../utils/platform/location_access';
import { joinServicePath } from '../../../utils/network/service_path';
import { settings } from '../../../utils/settings';
import { parseStrictDecimal } from '../../../utils/wire/number_text';
import { Gif } from '../general/gif';
import { findDevicePosition, PickerFailure } from './device_position';
import { PageServiceChecks } from './location_service_checks';
import { MapMarker } from './map_marker';
import { MapSearchField } from './map_search_field';
import { MapSelectButton, MyLocationButton } from './map_buttons';
import { usePlaceSearch } from './use_place_search';
import './map_location_picker.css';

/** Where a new address's map waits until the device has been found. */
export const defaultPoint: GeoPoint = { latitude: 30.0443879, longitude: 31.2357257 };
const startZoom = 17;
const minZoom = 5;
const maxZoom = 18.4;
const flightZoom = 18;
const flightSeconds = 2;

export const notAccessibleText = 'This Location is not accessible';
const noNameToPickText = 'برای این نقطه آدرسی پیدا نشد، لطفا نقطه دیگری را انتخاب کنید';
const lookUpFailedText = 'نام این مکان دریافت نشد، اتصال اینترنت خود را بررسی کنید';
const searchFailedText = 'جستجوی مکان انجام نشد، اتصال اینترنت خود را بررسی کنید';
const positionFailedText = 'موقعیت مکانی شما پیدا نشد، لطفا دوباره تلاش کنید';
const attribution = '© MapTiler © OpenStreetMap contributors';

const placeSearch = new PlaceSearchApiProvider();

function tileTemplate(): string {
  const path = joinServicePath(settings.mapTilesUrl, '/maps/dataviz/256/{z}/{x}/{y}.png');
  // Leaflet fills {z}, {x} and {y} for each tile, so they must stay as written. Encoding the key
  // keeps a character such as & from splitting the query.
  return `${path}?key=${encodeURIComponent(settings.mapTileKey)}`;
}

/**
 * Seven decimal places, about a centimetre: what the map adds beyond them is the noise of its
 * projection (51.3905 comes back as 51.390499999999975), not a place the user chose.
 */
function toCentimetres(degrees: number): number {
  // 51.390499999999975 becomes 513904999.99999975, rounds to 513905000 and divides back to
  // 51.3905.
  return Math.round(degrees * 1e7) / 1e7;
}

function placePoint(place: Place): GeoPoint | undefined {
  const latitude = parseStrictDecimal(place.latitude ?? '');
  const longitude = parseStrictDecimal(place.longitude ?? '');
  // Both halves are needed. Comparing with undefined keeps a coordinate of 0, which a truthiness
  // test would drop.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function failureText(failure: unknown, fallback: string): string {
  // Only a PickerFailure carries text meant for the user; other errors get the fallback.
  return failure instanceof PickerFailure ? failure.message : fallback;
}

export interface MapLocationPickerProps {
  /** The point to start at; without it the picker finds the device and flies there once. */
  startPoint?: GeoPoint;
  /** The user confirmed the map's centre, which the place search names `name`. */
  onPicked: (point: GeoPoint, name: string) => void;
  /** Something failed; the picker stays usable. */
  onError: (text: string) => void;
}

/**
 * A full-size map under a fixed centre marker: the map's centre is the point picked. The field
 * above it names that point after every move and searches for places as the user types.
 */
export function MapLocationPicker({ startPoint, onPicked, onError }: MapLocationPickerProps) {
  const mapElement = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const deviceDot = useRef<L.CircleMarker | null>(null);
  const lookUp = useRef<AbortController | null>(null);
  const life = useRef<AbortController | null>(null);
  // A ref, because a second tap can come before the selecting state has rendered.
  const picking = useRef(false);
  const lookUpFailureTold = useRef(false);
  // The initialiser runs once per mounted picker, so waiters registered earlier aren't lost on a
  // render.
  const [serviceChecks] = useState(() => new PageServiceChecks());
  const covered = useIsCovered();
  const [fieldText, setFieldText] = useState('');
  const [locating, setLocating] = useState(startPoint === undefined);
  const [selecting, setSelecting] = useState(false);
  const callbacks = useRef({ onPicked, onError });
  // Refreshed on each render: the map's handlers date from the first one and would otherwise call
  // outdated props.
  callbacks.current = { onPicked, onError };
  const search = usePlaceSearch(placeSearch, () => callbacks.current.onError(searchFailedText));

  const centre = (): GeoPoint => {
    // wrap() brings the longitude back into -180 to 180 after panning round the world: 190 becomes
    // -170.
    const { lat, lng } = map.current!.getCenter().wrap();
    return { latitude: toCentimetres(lat), longitude: toCentimetres(lng) };
  };

  // Offline every pan fails: the run of failures is told once, until a look-up succeeds again.
  const nameCentre = () => {
    // Only the newest centre may name the field, so an older look-up must not answer after it.
    lookUp.current?.abort();
    const request = new AbortController();
    lookUp.current = request;
    placeSearch.reverse(centre(), request.signal).then(
      (place) => {
        if (request.signal.aborted) return;
        lookUpFailureTold.current = false;
        setFieldText(place.displayName ?? notAccessibleText);
      },
      () => {
        // An aborted request also rejects; that is no failure to tell and leaves the run's flag
        // alone.
        if (request.signal.aborted || lookUpFailureTold.current) return;
        lookUpFailureTold.current = true;
        callbacks.current.onError(lookUpFailedText);
      },
    );
  };

  const flyTo = (point: GeoPoint) => {
    map.current?.flyTo([point.latitude, point.longitude], flightZoom, { duration: flightSeconds });
  };

  const goToDevice = async () => {
    const signal = life.current!.signal;
    try {
      const point = await findDevicePosition(locationAccess, serviceChecks, signal);
      // The page may have closed during the wait, and then there is no map to draw on.
      if (signal.aborted || !map.current) return;
      // The previous dot goes first, so repeated taps leave one.
      deviceDot.current?.remove();
      deviceDot.current = L.circleMarker([point.latitude, point.longitude], {
        radius: 7,
        color: '#FFFFFF',
        weight: 2,
        fillColor: '#2F80ED',
        fillOpacity: 1,
        interactive: false,
      }).addTo(map.current);
      flyTo(point);
    } catch (failure) {
      if (!signal.aborted) callbacks.current.onError(failureText(failure, positionFailedText));
    }
  };

  // Declared before the map's effect, so the covered state is set before a search for the device
  // can start waiting.
  useEffect(() => serviceChecks.setCovered(covered), [serviceChecks, covered]);

  useEffect(() => {
    const start = startPoint ?? defaultPoint;
    const created = L.map(mapElement.current!, {
      center: [start.latitude, start.longitude],
      zoom: startZoom,
      minZoom,
      maxZoom,
      zoomSnap: 0.1,
      zoomControl: false,
      attributionControl: false,
    });
    // The map zooms to 18.4 but tiles are requested up to 18; at 18.4 they are drawn about 1.32
    // times larger (2 to the 0.4).
    L.tileLayer(tileTemplate(), { maxNativeZoom: 18, maxZoom: 19, tileSize: 256 }).addTo(created);
    L.control
      .attribution({ prefix: false, position: 'bottomleft' })
      .addAttribution(attribution)
      .addTo(created);
    // This stays the first render's nameCentre, so it may read only refs, setters and constants,
    // not props or state directly.
    created.on('moveend', nameCentre);
    map.current = created;
    life.current = new AbortController();
    // Creating the map fired its first moveend before the handler was attached, so a given start
    // is named here. Otherwise the flight to the device ends in a move that does it. goToDevice
    // catches its own failures, and the loader goes either way.
    if (startPoint) nameCentre();
    else void goToDevice().finally(() => setLocating(false));
    return () => {
      // Ends a wait for the location service and a pending pick as well, not just the map.
      life.current?.abort();
      lookUp.current?.abort();
      created.remove();
      map.current = null;
      deviceDot.current = null;
    };
    // The map is made once per page; its start is not changed while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = async () => {
    if (picking.current || !map.current) return;
    picking.current = true;
    setSelecting(true);
    // Read before the await: the user may pan while the name is fetched, and the point must match
    // that name.
    const point = centre();
    try {
      // Uses the life signal, not the look-up's, so a pan meanwhile doesn't cancel the pick.
      const place = await placeSearch.reverse(point, life.current!.signal);
      if (place.displayName) callbacks.current.onPicked(point, place.displayName);
      else callbacks.current.onError(noNameToPickText);
    } catch {
      if (!life.current?.signal.aborted) callbacks.current.onError(lookUpFailedText);
    } finally {
      picking.current = false;
      setSelecting(false);
    }
  };

  const choose = (place: Place) => {
    const point = placePoint(place);
    (document.activeElement as HTMLElement | null)?.blur();
    search.clear();
    // The end of the flight fires moveend, which names the field; a place without usable
    // coordinates is reported instead.
    if (point) flyTo(point);
    else onError(searchFailedText);
  };

  return (
    <div className="map-picker">
      <div ref={mapElement} dir="ltr" className="map-picker-map" role="application" aria-label="نقشه" />
      <div className="map-picker-centre" aria-hidden>
        {locating || selecting ? (
          <span className="map-picker-loader">{Gif.loaderGif}</span>
        ) : (
          <span className="map-picker-marker">
            <MapMarker />
          </span>
        )}
      </div>
      <MapSearchField
        text={fieldText}
        results={search.results}
        onTextChanged={(text) => {
          // The typed text is the user's: the name of the last move must not arrive over it.
          lookUp.current?.abort();
          setFieldText(text);
          search.textChanged(text);
        }}
        onClear={() => {
          // Otherwise a pending name would refill the emptied field.
          lookUp.current?.abort();
          setFieldText('');
          search.clear();
        }}
        onChoose={choose}
      />
      <MyLocationButton onTap={() => void goToDevice()} />
      <MapSelectButton onTap={() => void select()} />
    </div>
  );
}
