import { apiError, apiSent, apiSuccess, type AutocompleteDispatch } from './actions';
import type { AutocompleteDataSource, AutocompleteItem } from './types';

/** Drops the reply of the search it belongs to; the data source's own work goes on. */
export type SearchCanceller = () => void;

const doNothing: SearchCanceller = () => undefined;

/**
 * Starts one search when `shouldSearch` is set and returns its canceller. A reply that arrives
 * after the canceller ran is dropped, whether the search succeeded or failed.
 */
export function callApi(
  query: string,
  dataSource: AutocompleteDataSource,
  shouldSearch: boolean,
  dispatch: AutocompleteDispatch,
  shouldAllowManualInput?: boolean,
): SearchCanceller {
  if (!shouldSearch) return doNothing;
  let cancelled = false;
  dispatch(apiSent());
  // A data source that throws instead of rejecting, or answers something other than a list,
  // counts as a failed search.
  new Promise<unknown>((resolve) => resolve(dataSource(query))).then(
    (response) => {
      if (cancelled) return;
      dispatch(
        Array.isArray(response)
          ? apiSuccess(response as AutocompleteItem[], shouldAllowManualInput)
          : apiError(shouldAllowManualInput),
      );
    },
    () => {
      if (!cancelled) dispatch(apiError(shouldAllowManualInput));
    },
  );
  return () => {
    cancelled = true;
  };
}
