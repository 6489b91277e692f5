/*
 * Tests the picker options for order, content and memoisation. The table writes each expected
 * option as a label and id pair, and the id also finds the stored record that data must match.
 */
import { describe, expect, it } from 'vitest';
import { getFacilityOptions } from './facilitySelectors';

const stateWith = (facilities: Record<string, unknown>[]) =>
  ({ facilities: { facilities } }) as never;

describe('getFacilityOptions', () => {
  it.each([
    ['an empty list', [], []],
    [
      'names out of order, by code units',
      [
        { id: 2, name: 'beta' },
        { id: 1, name: 'Zeta' },
        { id: 3, name: 'Alpha' },
      ],
      [
        ['Alpha', 3],
        ['Zeta', 1],
        ['beta', 2],
      ],
    ],
    [
      'a nameless location',
      [{ id: 4 }, { id: 5, name: 'A' }],
      [
        [undefined, 4],
        ['A', 5],
      ],
    ],
  ])('%s', (_case, facilities, expected) => {
    const options = getFacilityOptions(stateWith(facilities));
    // Code units put capitals first: Z is 90 and b is 98, so Zeta precedes beta.
    expect(options.map((option) => [option.label, option.value])).toEqual(expected);
    expect(options.map((option) => option.data)).toEqual(
      expected.map(([, id]) => facilities.find((facility) => facility.id === id)),
    );
  });

  it('is memoised on the stored list', () => {
    const state = stateWith([{ id: 1, name: 'A' }]);
    // Comparing by reference fails if the list is sorted again for the same state.
    expect(getFacilityOptions(state)).toBe(getFacilityOptions(state));
  });
});
