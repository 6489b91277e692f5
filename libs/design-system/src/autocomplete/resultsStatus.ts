import type { AutocompleteState } from './types';

/**
 * What the settled search of a focused field found, in words for a screen reader; the empty text
 * while it runs or when nothing was searched. The entries already chosen are not counted, as
 * they are not listed.
 */
export function resultsStatus(state: AutocompleteState): string {
  const { text, resultsToDisplay, isInputFocused, isLoading } = state;
  if (!isInputFocused || isLoading || text === '' || resultsToDisplay === undefined) return '';
  const count = resultsToDisplay.filter((item) => !state.selectedValueKeys[item.key]).length;
  if (count === 0) return 'No results';
  return count === 1 ? '1 result' : `${count} results`;
}
