import { setEssentialsSearchTerm, useDispatchShared, useSelectorShared } from '@ruvo/shared';
import type { AddOnOtc } from '@ruvo/shared';
import Fuse from 'fuse.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

const ESSENTIALS_SEARCH_DEBOUNCE_MS = 300;
export const NO_RESULTS_TITLE = 'No Results';
export const NO_RESULTS_DESCRIPTION = "Can't find what you are looking for?";

// A name match outweighs any keyword or description match; 0.4 lets small typos through.
export const ESSENTIALS_SEARCH_OPTIONS = Object.freeze({
  keys: [
    { name: 'name', weight: 1000 },
    { name: 'keywords', weight: 10 },
    { name: 'description', weight: 1 },
  ],
  threshold: 0.4,
});

const NO_ESSENTIALS: AddOnOtc[] = [];

/** The store search: the term in the store follows each keystroke, the search waits 300 ms. */
export function useEssentialsSearch({ essentials = NO_ESSENTIALS }: { essentials?: AddOnOtc[] }) {
  const dispatch = useDispatchShared();
  const searchTerm = useSelectorShared((state) => state.essentials.searchTerm);
  const [searchResults, setSearchResults] = useState<AddOnOtc[]>(NO_ESSENTIALS);
  const [searching, setSearching] = useState(false);
  const index = useMemo(() => new Fuse(essentials, ESSENTIALS_SEARCH_OPTIONS), [essentials]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
  };

  // A pending search belongs to the index it was scheduled on.
  useEffect(() => cancelPending, [index]);

  const onSearchUpdate = useCallback(
    (term: string) => {
      setSearching(true);
      cancelPending();
      timer.current = setTimeout(() => {
        setSearchResults(index.search(term.trim()).map((match) => match.item));
        setSearching(false);
      }, ESSENTIALS_SEARCH_DEBOUNCE_MS);
      void dispatch(setEssentialsSearchTerm(term));
    },
    [dispatch, index],
  );
  const onSearchClear = useCallback(() => {
    void dispatch(setEssentialsSearchTerm(''));
  }, [dispatch]);

  return {
    title: NO_RESULTS_TITLE,
    description: NO_RESULTS_DESCRIPTION,
    searching,
    searchTerm,
    searchResults,
    onSearchUpdate,
    onSearchClear,
  };
}
