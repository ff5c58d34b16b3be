import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlaceSearchApiProvider } from '../../../data/data_provider/remote/place_search_api_provider';
import type { Place } from '../../../data/dto/map/place';

/** How long the field must rest before its text is searched for. */
export const searchPauseMs = 500;
/** How many places the list under the field shows at most. */
export const shownResultCount = 5;

export interface PlaceSearch {
  results: readonly Place[];
  /** A new text in the field: the pending search is dropped and a new one starts after the pause. */
  textChanged: (text: string) => void;
  /** Drops the pending search and empties the list. */
  clear: () => void;
}

/**
 * The search of the map's field. Only the latest text is searched for and only its answer is
 * listed; a search still waiting or under way ends with the page.
 */
export function usePlaceSearch(
  provider: PlaceSearchApiProvider,
  onFailure: (failure: unknown) => void,
): PlaceSearch {
  const [results, setResults] = useState<readonly Place[]>([]);
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout>; request?: AbortController }>({});
  const failureHandler = useRef(onFailure);
  failureHandler.current = onFailure;

  const cancel = useCallback(() => {
    clearTimeout(pending.current.timer);
    pending.current.request?.abort();
    pending.current = {};
  }, []);

  const textChanged = useCallback(
    (text: string) => {
      cancel();
      if (text.trim() === '') {
        setResults([]);
        return;
      }
      const request = new AbortController();
      pending.current = {
        request,
        timer: setTimeout(() => {
          provider.search(text, request.signal).then(
            (places) => {
              if (!request.signal.aborted) setResults(places.slice(0, shownResultCount));
            },
            (failure: unknown) => {
              if (!request.signal.aborted) failureHandler.current(failure);
            },
          );
        }, searchPauseMs),
      };
    },
    [cancel, provider],
  );

  const clear = useCallback(() => {
    cancel();
    setResults([]);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { results, textChanged, clear };
}
