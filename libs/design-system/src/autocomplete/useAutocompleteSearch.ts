import { useCallback, useEffect, useRef } from 'react';
import { API_ERROR, API_SUCCESS, clearResults, type AutocompleteDispatch } from './actions';
import { callApi } from './callApi';
import { summarizeEntries } from './textHelpers';
import type { AutocompleteDataSource, AutocompleteState } from './types';
import { useDebounce } from './useDebounce';

const SEARCH_DEBOUNCE_MS = 200;

interface SearchOptions {
  dataSource: AutocompleteDataSource;
  shouldAllowManualInput?: boolean;
  hasDefaultOptions?: boolean;
}

const isReply = (type: string) => type === API_SUCCESS || type === API_ERROR;

/** Whether a result list shown under an empty text is left over and must go. */
function hasStaleResults(state: AutocompleteState, shouldAllowManualInput?: boolean) {
  const results = state.resultsToDisplay;
  if (state.text !== '' || !results) return false;
  if (state.selectedValues.length > 0) return true;
  return shouldAllowManualInput ? results.length === 1 : results.length === 0;
}

/**
 * The search cycle of one autocomplete: the trimmed text settles for 200 ms, then one query search
 * runs while the field has focus, each cancelling the one before. `searchOnFocus` starts the focus
 * search. Returns the settled query, which the rows highlight.
 */
export function useAutocompleteSearch(
  state: AutocompleteState,
  dispatch: AutocompleteDispatch,
  { dataSource, shouldAllowManualInput, hasDefaultOptions }: SearchOptions,
) {
  const debouncedQuery = useDebounce(state.text.trim(), SEARCH_DEBOUNCE_MS);
  // Counts query searches started and query replies applied, so a focus search's reply that
  // arrives after a newer query search's reply is dropped rather than replacing newer results.
  const queriesStarted = useRef(0);
  const lastAppliedQuery = useRef(0);

  const latest = useRef({ state, dataSource, hasDefaultOptions, debouncedQuery });
  latest.current = { state, dataSource, hasDefaultOptions, debouncedQuery };

  useEffect(() => {
    const { state: now, dataSource: source } = latest.current;
    if (debouncedQuery === summarizeEntries(now.selectedValues)) return undefined;
    queriesStarted.current += 1;
    const id = queriesStarted.current;
    const queryDispatch: AutocompleteDispatch = (action) => {
      if (isReply(action.type)) lastAppliedQuery.current = id;
      dispatch(action);
    };
    return callApi(
      debouncedQuery,
      source,
      now.isInputFocused,
      queryDispatch,
      shouldAllowManualInput,
    );
  }, [debouncedQuery, shouldAllowManualInput, dispatch]);

  const searchOnFocus = useCallback(() => {
    const { dataSource: source, hasDefaultOptions: search, debouncedQuery: query } = latest.current;
    const startedAfter = queriesStarted.current;
    const focusDispatch: AutocompleteDispatch = (action) => {
      if (isReply(action.type) && lastAppliedQuery.current > startedAfter) return;
      dispatch(action);
    };
    callApi(query, source, Boolean(search), focusDispatch, shouldAllowManualInput);
  }, [dispatch, shouldAllowManualInput]);

  const stale = hasStaleResults(state, shouldAllowManualInput);
  useEffect(() => {
    if (stale) dispatch(clearResults());
  }, [stale, dispatch]);

  return { debouncedQuery, searchOnFocus };
}
