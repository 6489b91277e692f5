export * from './actions';
export { callApi, type SearchCanceller } from './callApi';
export { getInitialState, reducer } from './reducer';
export {
  ellipsize,
  escapeRegExp,
  generateInitialValue,
  getOriginalCase,
  summarizeEntries,
} from './textHelpers';
export type {
  AutocompleteDataSource,
  AutocompleteItem,
  AutocompleteState,
  SelectionType,
} from './types';
export { useDebounce } from './useDebounce';
export { InputAutocomplete, type InputAutocompleteProps } from './InputAutocomplete';
