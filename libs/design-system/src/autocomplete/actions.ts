/*
 * Defines the messages through which the autocomplete fields and their searches change the
 * reducer's state. Views dispatch typing, focus, highlight and selection actions, while `callApi`
 * dispatches `apiSent` and then, unless cancelled, either `apiSuccess` or `apiError`. The creators
 * only build plain objects and keep no state, so an action has no effect until it is dispatched.
 */
import type { AutocompleteItem, SelectionType } from './types';

export const UPDATE_TEXT = 'UPDATE_TEXT';
export const CLEAR_RESULTS = 'CLEAR_RESULTS';
export const API_SENT = 'API_SENT';
export const API_SUCCESS = 'API_SUCCESS';
export const API_ERROR = 'API_ERROR';
export const SELECT_ITEM = 'SELECT_ITEM';
export const REMOVE_SELECTED_ITEM = 'REMOVE_SELECTED_ITEM';
export const INCREMENT_HIGHLIGHTED_RESULT_INDEX = 'INCREMENT_HIGHLIGHTED_RESULT_INDEX';
export const DECREMENT_HIGHLIGHTED_RESULT_INDEX = 'DECREMENT_HIGHLIGHTED_RESULT_INDEX';
export const INPUT_FOCUSED = 'INPUT_FOCUSED';
export const INPUT_BLURRED = 'INPUT_BLURRED';

/**
 * The literal `type` tells the members apart, so checking it narrows `payload`. Members without
 * data declare it as optional and undefined, which lets `payload` be read before narrowing.
 */
export type AutocompleteAction =
  | { type: typeof UPDATE_TEXT; payload: string }
  | { type: typeof CLEAR_RESULTS; payload?: undefined }
  | { type: typeof API_SENT; payload?: undefined }
  | {
      type: typeof API_SUCCESS;
      payload: { response: AutocompleteItem[]; shouldAllowManualInput: boolean };
    }
  | { type: typeof API_ERROR; payload: { shouldAllowManualInput: boolean } }
  | {
      type: typeof SELECT_ITEM;
      payload: { selectedItem: AutocompleteItem; selectionType?: SelectionType };
    }
  | {
      type: typeof REMOVE_SELECTED_ITEM;
      payload: { rowToRemove: AutocompleteItem; selectionType?: SelectionType };
    }
  | { type: typeof INCREMENT_HIGHLIGHTED_RESULT_INDEX; payload?: undefined }
  | { type: typeof DECREMENT_HIGHLIGHTED_RESULT_INDEX; payload?: undefined }
  | { type: typeof INPUT_FOCUSED; payload?: undefined }
  | { type: typeof INPUT_BLURRED; payload?: undefined };

export type AutocompleteDispatch = (action: AutocompleteAction) => void;

export const updateText = (text: string): AutocompleteAction => ({
  type: UPDATE_TEXT,
  payload: text,
});
export const clearResults = (): AutocompleteAction => ({ type: CLEAR_RESULTS });
export const apiSent = (): AutocompleteAction => ({ type: API_SENT });
/**
 * Takes the flag as unknown and turns it into a strict boolean, so an omitted argument arrives as
 * false and the reducer need not handle undefined.
 */
export const apiSuccess = (
  response: AutocompleteItem[],
  shouldAllowManualInput?: unknown,
): AutocompleteAction => ({
  type: API_SUCCESS,
  payload: { response, shouldAllowManualInput: Boolean(shouldAllowManualInput) },
});
export const apiError = (shouldAllowManualInput?: unknown): AutocompleteAction => ({
  type: API_ERROR,
  payload: { shouldAllowManualInput: Boolean(shouldAllowManualInput) },
});
/**
 * `selectionType` is passed on as given, undefined included; no default is filled in here.
 */
export const selectItem = (
  selectedItem: AutocompleteItem,
  selectionType?: SelectionType,
): AutocompleteAction => ({ type: SELECT_ITEM, payload: { selectedItem, selectionType } });
export const removeSelectedItem = (
  rowToRemove: AutocompleteItem,
  selectionType?: SelectionType,
): AutocompleteAction => ({ type: REMOVE_SELECTED_ITEM, payload: { rowToRemove, selectionType } });
/**
 * Names neither a row nor the list's length, so keeping the index within the results falls to the
 * code that handles the action.
 */
export const incrementHighlightedResultIndex = (): AutocompleteAction => ({
  type: INCREMENT_HIGHLIGHTED_RESULT_INDEX,
});
export const decrementHighlightedResultIndex = (): AutocompleteAction => ({
  type: DECREMENT_HIGHLIGHTED_RESULT_INDEX,
});
export const inputFocused = (): AutocompleteAction => ({ type: INPUT_FOCUSED });
export const inputBlurred = (): AutocompleteAction => ({ type: INPUT_BLURRED });
