/** One entry of a data source's answer, of a result list and of a selection. */
export interface AutocompleteItem {
  title: string;
  subtitle?: string;
  label: string;
  key: string;
  value: unknown;
  /** True for entries that came from the data source; false for typed and restored entries. */
  isFromAutocomplete?: boolean;
}

/** Where the results come from: the query text in, a promise of entries out; failure rejects. */
export type AutocompleteDataSource = (query: string) => Promise<AutocompleteItem[]>;

/** Any value other than "multi" counts as single. */
export type SelectionType = 'single' | 'multi';

export interface AutocompleteState {
  text: string;
  selectedValues: AutocompleteItem[];
  selectedValueKeys: Record<string, true>;
  /** The result list of the last applied reply; undefined means no list is shown. */
  resultsToDisplay: AutocompleteItem[] | undefined;
  isInputFocused: boolean;
  isLoading: boolean;
  /** The keyboard-highlighted row of the web dropdown; not set in the phone sheet. */
  highlightedResultIndex?: number;
}
