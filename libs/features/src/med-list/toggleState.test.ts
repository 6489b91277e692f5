/*
 * Runs getNextToggleState through a table of single toggles, each giving the record before, the
 * key pressed and the record expected after. The cases cover ALL driving the other keys and the
 * other keys driving ALL.
 */
import { describe, expect, it } from 'vitest';
import { getNextToggleState } from './toggleState';

const ALL_ON = { ALL: true, ACTIVE: true, INACTIVE: true };

describe('getNextToggleState', () => {
  it.each([
    ['ACTIVE off from all on', ALL_ON, 'ACTIVE', { ALL: false, ACTIVE: false, INACTIVE: true }],
    ['ACTIVE back on', { ALL: false, ACTIVE: false, INACTIVE: true }, 'ACTIVE', ALL_ON],
    ['ALL off', ALL_ON, 'ALL', { ALL: false, ACTIVE: false, INACTIVE: false }],
    ['ALL on', { ALL: false, ACTIVE: false, INACTIVE: false }, 'ALL', ALL_ON],
    [
      'INACTIVE on completes ALL',
      { ALL: false, ACTIVE: true, INACTIVE: false },
      'INACTIVE',
      ALL_ON,
    ],
    [
      'a missing key counts as off',
      { ALL: false, '12': true },
      '56',
      { ALL: true, '12': true, '56': true },
    ],
    [
      'an unchecked member keeps ALL off',
      { ALL: false, '12': true, '34': false },
      '56',
      { ALL: false, '12': true, '34': false, '56': true },
    ],
    ['a member off adds ALL off', { '12': true }, '12', { '12': false, ALL: false }],
  ])('%s', (_name, state, key, expected) => {
    // Freezing a copy makes a write to the input throw, which proves that the function builds a
    // new record and leaves the caller's alone.
    const frozen = Object.freeze({ ...state });
    expect(getNextToggleState(frozen, key)).toEqual(expected);
  });
});
