/*
 * Works out the next state of one autocomplete from the present state and an action, building new
 * objects and leaving the given ones untouched. Typing, focus and loading each replace a single
 * field, while a reply sets the result list and ends the loading in one step. A change of
 * selection rebuilds the chosen list, its key lookup and the text together, so the three cannot
 * drift apart. The highlighted index is optional and stays absent for a field that started without
 * one.
 */
import {
  API_ERROR,
  API_SENT,
  API_SUCCESS,
  CLEAR_RESULTS,
  DECREMENT_HIGHLIGHTED_RESULT_INDEX,
  INCREMENT_HIGHLIGHTED_RESULT_INDEX,
  INPUT_BLURRED,
  INPUT_FOCUSED,
  REMOVE_SELECTED_ITEM,
  SELECT_ITEM,
  UPDATE_TEXT,
  type AutocompleteAction,
} from './actions';
import { generateInitialValue, summarizeEntries, titleMatchesText } from './textHelpers';
import type { AutocompleteItem, AutocompleteState, SelectionType } from './types';

/**
 * Lets a row be tested for being chosen by its key without searching the list. Entries that share
 * a key share one property.
 */
function keysOf(items: readonly AutocompleteItem[]): Record<string, true> {
  return Object.fromEntries(items.map((item) => [item.key, true] as const));
}

/**
 * The starting state of one autocomplete. The initial list is kept as the very same list object,
 * since the phone sheet tells a fresh selection from the one it was opened with by identity.
 */
export function getInitialState(
  initialValues?: AutocompleteItem[],
  highlightedResultIndex?: number,
): AutocompleteState {
  const selectedValues = initialValues ?? [];
  return {
    text: summarizeEntries(selectedValues),
    selectedValues,
    selectedValueKeys: keysOf(selectedValues),
    resultsToDisplay: undefined,
    isInputFocused: false,
    isLoading: false,
    ...(highlightedResultIndex === undefined ? {} : { highlightedResultIndex }),
  };
}

/**
 * A multi selection empties the field for the next search, while any other type, undefined
 * included, shows the summary of what is chosen.
 */
function textAfterSelectionChange(
  selectedValues: AutocompleteItem[],
  selectionType: SelectionType | undefined,
): string {
  return selectionType === 'multi' ? '' : summarizeEntries(selectedValues);
}

function withResults(
  state: AutocompleteState,
  response: readonly AutocompleteItem[],
  shouldAllowManualInput: boolean,
): AutocompleteState {
  // Each entry is copied before it is marked, so the objects the data source returned stay as they
  // were.
  const results: AutocompleteItem[] = response.map((item) => ({
    ...item,
    isFromAutocomplete: true,
  }));
  // The typed text is offered as an entry of its own unless a title already equals it in full,
  // ignoring case. With "amoxicillin" typed, "Amoxicillin" suppresses it; with "amox" typed, it
  // does not. The text is the one in the state when the reply arrives.
  const needsManualEntry =
    shouldAllowManualInput &&
    state.text !== '' &&
    !results.some((item) => titleMatchesText(item.title, state.text));
  if (needsManualEntry) results.push(generateInitialValue(state.text));
  return { ...state, resultsToDisplay: results, isLoading: false };
}

/**
 * Moves the highlight one row and stops at the ends instead of wrapping round.
 */
function movedHighlight(state: AutocompleteState, step: 1 | -1): AutocompleteState {
  const results = state.resultsToDisplay;
  const index = state.highlightedResultIndex;
  // An empty list must leave here, as its last index below would be -1.
  if (!results || results.length === 0 || index === undefined) return state;
  // With two results, index 1 moving down gives 2 and is held at 1; index 0 moving up gives -1 and
  // is held at 0.
  const next = Math.min(Math.max(index + step, 0), results.length - 1);
  return { ...state, highlightedResultIndex: next };
}

export function reducer(state: AutocompleteState, action: AutocompleteAction): AutocompleteState {
  switch (action.type) {
    case UPDATE_TEXT:
      return { ...state, text: action.payload };
    case CLEAR_RESULTS:
      return { ...state, resultsToDisplay: undefined };
    case INPUT_FOCUSED:
      return { ...state, isInputFocused: true };
    case INPUT_BLURRED:
      return { ...state, isInputFocused: false };
    case API_SENT:
      return { ...state, isLoading: true };
    case API_SUCCESS:
      return withResults(state, action.payload.response, action.payload.shouldAllowManualInput);
    case API_ERROR:
      return {
        ...state,
        resultsToDisplay: action.payload.shouldAllowManualInput
          ? [generateInitialValue(state.text)]
          : undefined,
        isLoading: false,
      };
    // Choosing closes the list and puts the highlight back on the first row, but only where a
    // highlight is in use.
    case SELECT_ITEM: {
      const { selectedItem, selectionType } = action.payload;
      const selectedValues =
        selectionType === 'multi' ? [...state.selectedValues, selectedItem] : [selectedItem];
      return {
        ...state,
        selectedValues,
        selectedValueKeys: keysOf(selectedValues),
        text: textAfterSelectionChange(selectedValues, selectionType),
        resultsToDisplay: undefined,
        ...(state.highlightedResultIndex === undefined ? {} : { highlightedResultIndex: 0 }),
      };
    }
    // Removal goes by key, not by object identity, and leaves the result list open. The text is
    // reset even when no entry had that key.
    case REMOVE_SELECTED_ITEM: {
      const { rowToRemove, selectionType } = action.payload;
      const selectedValues = state.selectedValues.filter((item) => item.key !== rowToRemove.key);
      return {
        ...state,
        selectedValues,
        selectedValueKeys: keysOf(selectedValues),
        text: textAfterSelectionChange(selectedValues, selectionType),
      };
    }
    case INCREMENT_HIGHLIGHTED_RESULT_INDEX:
      return { ...movedHighlight(state, 1) };
    case DECREMENT_HIGHLIGHTED_RESULT_INDEX:
      return { ...movedHighlight(state, -1) };
    // Hands back the same object, so a comparison by identity sees no change.
    default:
      return state;
  }
}
