/*
 * Runs a table of stored facility lists through getFacilityOptions and compares the full array, so
 * order, labels and values all count.
 */
import { expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import type { Facility } from './facilitiesActions';
import { getFacilityOptions } from './facilitiesSelectors';

/**
 * The cast admits an undefined name, which Facility's type forbids but the last case needs.
 */
const facility = (id: number, name: string | undefined) =>
  ({ id, name, full_street_address: '', city_state_zip: '', npi: '' }) as Facility;
/**
 * Holds just the facilities slice, enough for a selector that reads nothing else.
 */
const stateWith = (facilities: Facility[]) =>
  ({ facilities: { facilities } }) as unknown as RootState;

it.each([
  ['no facilities', [], []],
  [
    'ordered by name, valued by id as text',
    [facility(12, 'Ruvo Queens'), facility(3, 'Ruvo Brooklyn')],
    [
      { label: 'Ruvo Brooklyn', value: '3' },
      { label: 'Ruvo Queens', value: '12' },
    ],
  ],
  [
    'a nameless facility shows the empty text, first',
    [facility(5, 'Ruvo Bronx'), facility(9, undefined)],
    [
      { label: '', value: '9' },
      { label: 'Ruvo Bronx', value: '5' },
    ],
  ],
])('getFacilityOptions with %s', (_case, facilities, expected) => {
  expect(getFacilityOptions(stateWith(facilities))).toEqual(expected);
});
