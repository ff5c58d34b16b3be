/*
 * Tests the search hook on a fake clock, with the provider's search replaced by a spy, so no
 * request is sent and each pause is stepped through exactly. The cases cover the restart of the
 * pause, the cut to five places, a late answer, blank text and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceSearchApiProvider } from '../../../data/data_provider/remote/place_search_api_provider';
import { Place } from '../../../data/dto/map/place';
import { searchPauseMs, usePlaceSearch } from './use_place_search';

/**
 * Eight places, more than the hook lists, so that the cut to five shows.
 */
const places = Array.from({ length: 8 }, (_, index) => new Place('35.7', '51.4', `میدان ${index + 1}`));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function searchHook() {
  const provider = new PlaceSearchApiProvider('https://places.test/');
  const search = vi.spyOn(provider, 'search').mockResolvedValue(places);
  const onFailure = vi.fn();
  const hook = renderHook(() => usePlaceSearch(provider, onFailure));
  return { search, onFailure, hook };
}

describe('usePlaceSearch', () => {
  it('searches once for five quick letters, the pause after the last one, and lists five places', async () => {
    const { search, hook } = searchHook();
    for (const text of ['م', 'می', 'مید', 'میدا', 'میدان']) {
      act(() => hook.result.current.textChanged(text));
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    // By now 500 ms have gone by since the first letter, yet nothing was searched, because each
    // letter restarts the pause.
    expect(search).not.toHaveBeenCalled();
    // 100 ms have already passed since the last letter, so the remaining 400 complete its 500.
    await act(() => vi.advanceTimersByTimeAsync(searchPauseMs - 100));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]![0]).toBe('میدان');
    expect(hook.result.current.results.map(({ displayName }) => displayName)).toEqual(
      places.slice(0, 5).map(({ displayName }) => displayName),
    );
  });

  it('drops an answer that comes after the field was cleared', async () => {
    const { search, hook } = searchHook();
    // Assigned only once the spy is called, so the pause must run out before the test can answer.
    let answer!: (found: Place[]) => void;
    search.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => hook.result.current.textChanged('میدان'));
    await act(() => vi.advanceTimersByTimeAsync(searchPauseMs));
    act(() => hook.result.current.clear());
    // The mock ignores the abort signal and still resolves, so only the hook's own aborted check
    // keeps the list empty.
    await act(async () => answer(places));
    expect(hook.result.current.results).toEqual([]);
  });

  it('does not search for blanks, and ends a waiting search with the view', async () => {
    const { search, hook } = searchHook();
    act(() => hook.result.current.textChanged('  '));
    await act(() => vi.advanceTimersByTimeAsync(searchPauseMs));
    act(() => hook.result.current.textChanged('میدان'));
    // Unmounting within the pause has to clear the timer; otherwise the next advance would start
    // the search.
    hook.unmount();
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    expect(search).not.toHaveBeenCalled();
  });
});
