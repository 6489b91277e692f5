/*
 * Checks the autocomplete reducer as a plain function, with no component rendered. The state
 * helper builds a full starting state through getInitialState, and real action creators supply the
 * actions. One table covers the actions that change text, focus, replies and selection, comparing
 * the whole state after each. A second table follows only the highlighted index, including the
 * cases where it must not move. Together they hold the reducer to two rules: the state passed in
 * is never changed, and a known action gives back a new object.
 */
import { describe, expect, it } from 'vitest';
import {
  apiError,
  apiSent,
  apiSuccess,
  clearResults,
  decrementHighlightedResultIndex,
  incrementHighlightedResultIndex,
  inputBlurred,
  inputFocused,
  removeSelectedItem,
  selectItem,
  updateText,
  type AutocompleteAction,
} from './actions';
import { getInitialState, reducer } from './reducer';
import { generateInitialValue } from './textHelpers';
import type { AutocompleteItem, AutocompleteState } from './types';

/**
 * The key falls back to the title, so item('Aspirin') is listed under "Aspirin" in
 * selectedValueKeys.
 */
const item = (title: string, key = title): AutocompleteItem => ({
  title,
  label: title,
  key,
  value: { id: key },
});
/**
 * The keys are derived from the overridden selection, so a case that sets selectedValues starts
 * with a matching selectedValueKeys. The text is emptied after that, because getInitialState would
 * fill in the summary; a case that needs a text passes its own, which wins by being spread last.
 */
const state = (overrides: Partial<AutocompleteState> = {}): AutocompleteState => ({
  ...getInitialState(overrides.selectedValues),
  text: '',
  ...overrides,
});
/**
 * Gives the entries the same mark that a successful reply puts on them, for use in expected lists.
 */
const fromSource = (...items: AutocompleteItem[]) =>
  items.map((entry) => ({ ...entry, isFromAutocomplete: true }));

describe('getInitialState', () => {
  // toBe checks identity, since an equal copy of the list would not be enough. The summary shows
  // both labels because "Penicillin, Latex" has 17 characters and 20 are allowed.
  it('starts from the initial list itself', () => {
    const initial = [item('Penicillin'), item('Latex')];
    const start = getInitialState(initial, 0);
    expect(start.selectedValues).toBe(initial);
    expect(start).toMatchObject({
      text: 'Penicillin, Latex',
      selectedValueKeys: { Penicillin: true, Latex: true },
      resultsToDisplay: undefined,
      isInputFocused: false,
      isLoading: false,
      highlightedResultIndex: 0,
    });
    // Without a given index the property is left out altogether, not set to undefined.
    expect(getInitialState()).not.toHaveProperty('highlightedResultIndex');
  });
});

describe('reducer', () => {
  const amox = item('Amoxicillin');
  const aspirin = item('Aspirin');

  // Each row holds a name, the state before, the action and only the fields expected to change.
  // Those fields are laid over the state before, so a row also fails when the reducer touches a
  // field it does not list.
  it.each<[string, AutocompleteState, AutocompleteAction, Partial<AutocompleteState>]>([
    ['UPDATE_TEXT', state(), updateText('amo'), { text: 'amo' }],
    [
      'CLEAR_RESULTS',
      state({ resultsToDisplay: [amox] }),
      clearResults(),
      { resultsToDisplay: undefined },
    ],
    ['INPUT_FOCUSED', state(), inputFocused(), { isInputFocused: true }],
    ['INPUT_BLURRED', state({ isInputFocused: true }), inputBlurred(), { isInputFocused: false }],
    ['API_SENT', state(), apiSent(), { isLoading: true }],
    [
      'API_SUCCESS marks the entries as found',
      state({ text: 'a', isLoading: true }),
      apiSuccess([amox, aspirin]),
      { resultsToDisplay: fromSource(amox, aspirin), isLoading: false },
    ],
    [
      'API_SUCCESS appends the typed text as a manual entry',
      state({ text: 'amox ' }),
      apiSuccess([amox], true),
      { resultsToDisplay: [...fromSource(amox), generateInitialValue('amox ')] },
    ],
    [
      'API_SUCCESS adds no manual entry when a title matches in other letter case',
      state({ text: 'amoxicillin' }),
      apiSuccess([amox], true),
      { resultsToDisplay: fromSource(amox) },
    ],
    [
      'API_SUCCESS compares pattern characters literally',
      state({ text: 'C++' }),
      apiSuccess([item('Cxx')], true),
      { resultsToDisplay: [...fromSource(item('Cxx')), generateInitialValue('C++')] },
    ],
    [
      'API_SUCCESS adds no manual entry for an empty text',
      state({ text: '' }),
      apiSuccess([], true),
      { resultsToDisplay: [] },
    ],
    [
      'API_ERROR offers the typed text',
      state({ text: 'amo', isLoading: true }),
      apiError(true),
      { resultsToDisplay: [generateInitialValue('amo')], isLoading: false },
    ],
    [
      'API_ERROR without manual input shows no list',
      state({ resultsToDisplay: [amox], isLoading: true }),
      apiError(false),
      { resultsToDisplay: undefined, isLoading: false },
    ],
    [
      'SELECT_ITEM single replaces the selection',
      state({ selectedValues: [amox], resultsToDisplay: [aspirin], highlightedResultIndex: 1 }),
      selectItem(aspirin, 'single'),
      {
        selectedValues: [aspirin],
        selectedValueKeys: { Aspirin: true },
        text: 'Aspirin',
        resultsToDisplay: undefined,
        highlightedResultIndex: 0,
      },
    ],
    [
      'SELECT_ITEM multi appends and empties the text',
      state({ selectedValues: [amox], text: 'asp' }),
      selectItem(aspirin, 'multi'),
      {
        selectedValues: [amox, aspirin],
        selectedValueKeys: { Amoxicillin: true, Aspirin: true },
        text: '',
      },
    ],
    [
      'REMOVE_SELECTED_ITEM single leaves the summary',
      state({ selectedValues: [amox, aspirin], resultsToDisplay: [amox] }),
      removeSelectedItem(amox, 'single'),
      {
        selectedValues: [aspirin],
        selectedValueKeys: { Aspirin: true },
        text: 'Aspirin',
        resultsToDisplay: [amox],
      },
    ],
    [
      'REMOVE_SELECTED_ITEM of a key not chosen still resets the text',
      state({ selectedValues: [amox], text: 'typed' }),
      removeSelectedItem(aspirin, 'multi'),
      { selectedValues: [amox], text: '' },
    ],
  ])('%s', (_case, before, action, changes) => {
    // The state goes to the reducer itself, so a deep copy taken beforehand is needed to notice a
    // change made in place, such as a push onto selectedValues.
    const snapshot = structuredClone(before);
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
    expect(before).toEqual(snapshot);
  });

  // The last column is the index expected afterwards. The first four rows move within the list or
  // stop at its ends; the last three lack something to move through, so the index stays as it was,
  // even when it is undefined.
  it.each<[string, Partial<AutocompleteState>, AutocompleteAction, number | undefined]>([
    [
      'moves down',
      { resultsToDisplay: [amox, aspirin], highlightedResultIndex: 0 },
      incrementHighlightedResultIndex(),
      1,
    ],
    [
      'stays on the last',
      { resultsToDisplay: [amox, aspirin], highlightedResultIndex: 1 },
      incrementHighlightedResultIndex(),
      1,
    ],
    [
      'moves up',
      { resultsToDisplay: [amox, aspirin], highlightedResultIndex: 1 },
      decrementHighlightedResultIndex(),
      0,
    ],
    [
      'stays on the first',
      { resultsToDisplay: [amox], highlightedResultIndex: 0 },
      decrementHighlightedResultIndex(),
      0,
    ],
    [
      'ignores an empty list',
      { resultsToDisplay: [], highlightedResultIndex: 0 },
      incrementHighlightedResultIndex(),
      0,
    ],
    ['ignores a missing list', { highlightedResultIndex: 0 }, incrementHighlightedResultIndex(), 0],
    [
      'ignores an unset highlight',
      { resultsToDisplay: [amox, aspirin] },
      incrementHighlightedResultIndex(),
      undefined,
    ],
  ])('the highlight %s', (_case, overrides, action, index) => {
    const before = state(overrides);
    const after = reducer(before, action);
    // Holds even where the highlight cannot move, as the reducer copies the state in both
    // highlight cases.
    expect(after).not.toBe(before);
    expect(after.highlightedResultIndex).toBe(index);
  });

  // The cast is needed because the action type does not admit "OTHER". Here the very same object
  // must come back, unlike with the known actions.
  it('returns the given state for an unknown action', () => {
    const before = state();
    expect(reducer(before, { type: 'OTHER' } as unknown as AutocompleteAction)).toBe(before);
  });
});
