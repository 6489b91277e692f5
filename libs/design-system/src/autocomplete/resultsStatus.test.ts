/*
 * Checks the wording for a screen reader by varying one settled search, covering singular, plural
 * and none, the chosen entries left out of the count, and the states that must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { resultsStatus } from './resultsStatus';
import type { AutocompleteItem, AutocompleteState } from './types';

const item = (key: string): AutocompleteItem => ({ key, title: key, label: key, value: key });
/**
 * Every condition for an announcement is met here, so each silent case below breaks exactly one of
 * them and shows that it is enough alone.
 */
const SETTLED: AutocompleteState = {
  text: 'am',
  selectedValues: [],
  selectedValueKeys: {},
  resultsToDisplay: [item('amoxicillin'), item('amlodipine')],
  isInputFocused: true,
  isLoading: false,
};

describe('resultsStatus', () => {
  it.each([
    ['a settled search', {}, '2 results'],
    ['one result', { resultsToDisplay: [item('aspirin')] }, '1 result'],
    ['nothing found', { resultsToDisplay: [] }, 'No results'],
    [
      'results already chosen',
      { selectedValues: [item('amoxicillin')], selectedValueKeys: { amoxicillin: true as const } },
      '1 result',
    ],
    ['a search still running', { isLoading: true }, ''],
    ['no list', { resultsToDisplay: undefined }, ''],
    ['an empty field', { text: '' }, ''],
    ['a field left', { isInputFocused: false }, ''],
  ])('for %s reads "%s"', (_case, change, text) => {
    expect(resultsStatus({ ...SETTLED, ...change })).toBe(text);
  });
});
