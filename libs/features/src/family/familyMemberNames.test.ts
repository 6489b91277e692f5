/*
 * Runs the name and birth date helpers over records whose fields are filled, empty or absent, and
 * over an undefined user. Each name row feeds one user to both helpers.
 */
import { describe, expect, it } from 'vitest';
import { addedFirstName, slashedBirthDate, stepsFirstName } from './familyMemberNames';

describe('family member names', () => {
  it.each([
    [{ id: 1, preferred_first_name: 'Sammy', first_name: 'Sam' }, 'Sammy', 'Sammy'],
    [{ id: 1, preferred_first_name: '', first_name: 'Sam' }, '', 'Sam'],
    [{ id: 1, first_name: 'Sam' }, 'Sam', 'Sam'],
    [{ id: 1, first_name: '' }, '', 'family member'],
    [undefined, 'Family member', 'family member'],
  ])('%j reads %j on the added screen and %j on the steps', (user, added, steps) => {
    expect(addedFirstName(user)).toBe(added);
    // With preferred name '' and first name 'Sam', the added screen stops at '' while the steps go
    // on to 'Sam'.
    expect(stepsFirstName(user)).toBe(steps);
  });

  it.each([
    [{ id: 1, date_of_birth: '2015-09-30' }, '09/30/2015'],
    [{ id: 1, date_of_birth: '' }, ''],
    [{ id: 1 }, ''],
    [undefined, ''],
  ])('birth date of %j is %j', (user, shown) => {
    expect(slashedBirthDate(user)).toBe(shown);
  });
});
