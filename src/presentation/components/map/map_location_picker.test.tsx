/*
 * Runs the picker on a real Leaflet map while the tests control the outside world. Each reverse
 * look-up is held in a list until a test resolves or rejects it, which lets answers arrive late or
 * after the map has moved. The map itself is captured on creation so that tests can pan it, and
 * fake timers drive the service poll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceSearchApiProvider } from '../../../data/data_provider/remote/place_search_api_provider';
import { Place } from '../../../data/dto/map/place';
import type { GeoPoint } from '../../../utils/platform/location_access';
import { locationAccess } from '../../../utils/platform/location_access';
import { serviceCheckIntervalMs } from './location_service_checks';
import { MapLocationPicker } from './map_location_picker';

const start = { latitude: 35.7575, longitude: 51.4101 };
const device = { latitude: 35.8045, longitude: 51.4332 };
const lookUpFailed = 'نام این مکان دریافت نشد، اتصال اینترنت خود را بررسی کنید';

interface Answer {
  /**
   * One held look-up: what the picker asked for, and the two ways to settle it.
   */
  point: GeoPoint;
  signal: AbortSignal;
  resolve: (place: Place) => void;
  reject: (failure: Error) => void;
}

let answers: Answer[];
let map: L.Map;

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  // The promise ignores its signal on purpose: an aborted look-up can still answer, so the
  // picker's own abort checks are put to the test.
  vi.spyOn(PlaceSearchApiProvider.prototype, 'reverse').mockImplementation(
    (point, signal) => new Promise((resolve, reject) => answers.push({ point, signal, resolve, reject })),
  );
  // Kept before the spy replaces it; calling L.map inside the mock would call the mock again.
  const makeMap = L.map;
  vi.spyOn(L, 'map').mockImplementation((...args: Parameters<typeof L.map>) => (map = makeMap(...args)));
});
afterEach(() => vi.useRealTimers());

function showPicker(startPoint?: GeoPoint) {
  const onPicked = vi.fn();
  const onError = vi.fn();
  const view = render(<MapLocationPicker startPoint={startPoint} onPicked={onPicked} onError={onError} />);
  const isLoading = () => view.container.querySelector('.map-picker-loader') !== null;
  return { onPicked, onError, isLoading, unmount: view.unmount };
}

const field = () => screen.getByRole('searchbox', { name: 'جستجوی مکان' }) as HTMLInputElement;
/**
 * Advancing by 0 ms lets promise chains run on without reaching the next poll.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Without animation setView fires moveend at once, so the look-up for the new centre is already in
 * the list afterwards.
 */
const pan = (latitude: number) => act(() => map.setView([latitude, start.longitude], 17, { animate: false }));
const answerLast = (settleWith: (answer: Answer) => void) => act(async () => settleWith(answers.at(-1)!));

describe('MapLocationPicker, waiting for the location service', () => {
  function serviceSwitchedOnAtCheck(check: number) {
    let checks = 0;
    // The first `check` reads find the service off: with 2, reads one and two give false and the
    // third gives true. Infinity never turns it on.
    vi.spyOn(locationAccess, 'isServiceEnabled').mockImplementation(async () => ++checks > check);
    vi.spyOn(locationAccess, 'openLocationSettings').mockResolvedValue();
    vi.spyOn(locationAccess, 'checkPermission').mockResolvedValue('granted');
    return vi.spyOn(locationAccess, 'currentPosition').mockResolvedValue(device);
  }

  it('notices the service switched on without a resume (quick settings) and clears the start loader', async () => {
    const position = serviceSwitchedOnAtCheck(2);
    const { isLoading } = showPicker();
    await settle();
    expect(locationAccess.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(isLoading()).toBe(true);
    // This is the second read, still off; the next interval brings the third, which finds the
    // service on.
    await act(() => vi.advanceTimersByTimeAsync(serviceCheckIntervalMs));
    expect(isLoading()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(serviceCheckIntervalMs));
    expect(position).toHaveBeenCalledTimes(1);
    expect(isLoading()).toBe(false);
  });

  it('stops checking when the page closes', async () => {
    serviceSwitchedOnAtCheck(Infinity);
    const { unmount } = showPicker();
    await settle();
    unmount();
    // Counted after the unmount, so any further read during ten intervals would show.
    const checksSoFar = vi.mocked(locationAccess.isServiceEnabled).mock.calls.length;
    await vi.advanceTimersByTimeAsync(10 * serviceCheckIntervalMs);
    expect(locationAccess.isServiceEnabled).toHaveBeenCalledTimes(checksSoFar);
  });
});

describe('MapLocationPicker, naming the centre', () => {
  it('tells a run of failed look-ups once, and a new run after a look-up succeeded', async () => {
    const { onError } = showPicker(start);
    // Answers the look-up made on mount, since a given start point is named without a move.
    await answerLast(({ reject }) => reject(new Error('offline')));
    for (const latitude of [35.76, 35.77, 35.78]) {
      await pan(latitude);
      await answerLast(({ reject }) => reject(new Error('offline')));
    }
    expect(onError.mock.calls).toEqual([[lookUpFailed]]);

    // The success at 35.79 ends the first run. The failure at 35.8 is then told and the one at
    // 35.81 is not, which gives two messages in total.
    await pan(35.79);
    await answerLast(({ resolve }) => resolve(new Place('35.79', '51.41', 'ونک')));
    expect(field().value).toBe('ونک');
    await pan(35.8);
    await answerLast(({ reject }) => reject(new Error('offline')));
    await pan(35.81);
    await answerLast(({ reject }) => reject(new Error('offline')));
    expect(onError.mock.calls).toEqual([[lookUpFailed], [lookUpFailed]]);
  });

  it.each([
    ['typing', () => fireEvent.change(field(), { target: { value: 'تجریش' } }), 'تجریش'],
    ['clearing the field', () => fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' })), ''],
  ])('ends a pending look-up on %s, whose late answer keeps the text', async (_, edit, kept) => {
    showPicker(start);
    await answerLast(({ resolve }) => resolve(new Place('35.75', '51.41', 'ونک')));
    // Leaves a look-up open for the edit to abort.
    await pan(35.76);
    act(edit);
    expect(answers.at(-1)!.signal.aborted).toBe(true);
    await answerLast(({ resolve }) => resolve(new Place('35.76', '51.41', 'میدان ونک')));
    expect(field().value).toBe(kept);
  });
});

describe('MapLocationPicker, picking', () => {
  it('picks the centre shown at the tap even when the map moved while the name was looked up', async () => {
    const { onPicked, isLoading } = showPicker(start);
    await answerLast(({ resolve }) => resolve(new Place('35.7575', '51.4101', 'ونک')));
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    // Held now, because the pan below adds its own look-up and would become the last answer.
    const pick = answers.at(-1)!;
    expect(pick.point).toEqual(start);
    expect(isLoading()).toBe(true);
    await pan(35.9);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await act(async () => pick.resolve(new Place('35.7575', '51.4101', 'میدان ونک')));
    // The point is the centre at the tap, not latitude 35.9 where the map stands by now.
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(start, 'میدان ونک');
    expect(isLoading()).toBe(false);
  });
});
