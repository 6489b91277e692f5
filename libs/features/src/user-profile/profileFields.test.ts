/*
 * Runs the profile's pure field helpers on small inputs, with no screen or store: what one edit
 * leaves pending, and how a stored birth date is shown.
 */
import { describe, expect, it } from 'vitest';
import { shownBirthDate, withProfileChange } from './profileFields';

const SAM = { id: 2, preferred_first_name: 'Sam', gender: 'M' };

describe('the profile’s fields', () => {
  // In the second row 'Sam' equals the stored name, so the pending 'Sammy' is dropped and {} is
  // left.
  it.each([
    [{}, 'preferred_first_name', 'Sammy', { preferred_first_name: 'Sammy' }],
    [{ preferred_first_name: 'Sammy' }, 'preferred_first_name', 'Sam', {}],
    [{ gender: 'F' }, 'preferred_pronoun', 'they', { gender: 'F', preferred_pronoun: 'they' }],
    [{}, 'gender', 'M', {}],
  ] as const)('pending %j, %s set to %j, leaves %j', (pending, field, value, left) => {
    expect(withProfileChange(pending, SAM, field, value)).toEqual(left);
  });

  // The last row does not follow the year-first pattern, so its parsed date is invalid and shows
  // as ''.
  it.each([
    ['2015-09-30', '09/30/2015'],
    ['', ''],
    [undefined, ''],
    ['30/09/2015', ''],
  ])('shows the birth date %j as %j', (stored, shown) => {
    expect(shownBirthDate(stored)).toBe(shown);
  });
});
