import { setEssentialsSearchTerm, useDispatchShared, useSelectorShared } from '@ruvo/shared';
import type { AddOnOtc } from '@ruvo/shared';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { buildEssentialsSearchIndex } from './essentialsSearchIndex';

const ESSENTIALS_SEARCH_DEBOUNCE_MS = 300;
export const NO_RESULTS_TITLE = 'No Results';
export const NO_RESULTS_DESCRIPTION = "Can't find what you are looking for?";

const NO_ESSENTIALS: AddOnOtc[] = [];

/** The store search: the term in the store follows each keystroke, the search waits 300 ms. */
export function useEssentialsSearch({ essentials = NO_ESSENTIALS }: { essentials?: AddOnOtc[] }) {
  const dispatch = useDispatchShared();
  const searchTerm = useSelectorShared((state) => state.essentials.searchTerm);
  const [searchResults, setSearchResults] = useState<AddOnOtc[]>(NO_ESSENTIALS);
  const [searching, setSearching] = useState(false);
  const search = useMemo(() => buildEssentialsSearchIndex(essentials), [essentials]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPending = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
  };

  // A term still held from an earlier visit was never searched on this page: it is searched as
  // soon as there is a list to search, rather than reading as no results.
  const heldTerm = useRef(searchTerm);
  heldTerm.current = searchTerm;
  useEffect(() => {
    const term = heldTerm.current;
    if (term !== '') {
      setSearchResults(search(term.trim()));
      setSearching(false);
    }
    // A pending search belongs to the index it was scheduled on.
    return cancelPending;
  }, [search]);

  const onSearchUpdate = useCallback(
    (term: string) => {
      setSearching(true);
      cancelPending();
      timer.current = setTimeout(() => {
        setSearchResults(search(term.trim()));
        setSearching(false);
      }, ESSENTIALS_SEARCH_DEBOUNCE_MS);
      void dispatch(setEssentialsSearchTerm(term));
    },
    [dispatch, search],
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
