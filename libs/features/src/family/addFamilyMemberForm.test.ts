/*
 * Checks the add form's rules as plain functions, with no screen drawn: which message each bad
 * value gives, and what is sent for a good one. Each case starts from one valid set of values and
 * changes just the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFamilyMemberErrors,
  INITIAL_ADD_FAMILY_MEMBER_VALUES,
  toFamilyMemberParams,
  withTypedRelationship,
} from './addFamilyMemberForm';

/**
 * Breaks no rule, so an error in a test comes from the field that test overrides.
 */
const filled = {
  ...INITIAL_ADD_FAMILY_MEMBER_VALUES,
  relationship: 'child',
  firstName: 'Robin',
  lastName: 'Rivera',
  dateOfBirth: '05/05/2020',
};

describe('add family member form', () => {
  // The pattern checks ranges and not the calendar, so 02/31/2010 passes, while 1/1/2010 fails for
  // want of leading zeros. Empty text is tested before the pattern and gets the "required"
  // message.
  it.each([
    ['02/31/2010', undefined],
    ['13/01/2010', 'Enter a date in the format MM/DD/YYYY'],
    ['01/01/1899', 'Enter a date in the format MM/DD/YYYY'],
    ['00/10/2010', 'Enter a date in the format MM/DD/YYYY'],
    ['01/32/2010', 'Enter a date in the format MM/DD/YYYY'],
    ['1/1/2010', 'Enter a date in the format MM/DD/YYYY'],
    ['', 'Date of birth is required'],
  ])('birth date %j gives %s', (dateOfBirth, message) => {
    expect(addFamilyMemberErrors({ ...filled, dateOfBirth }).dateOfBirth).toBe(message);
  });

  describe('against today, 01/04/2027', () => {
    // Months count from 0, so this is noon on January 4, 2027, local time. Without a fixed clock,
    // 01/05/2027 would stop being a future date once that day came.
    beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 4, 12) }));
    // Puts the real clock back, so the tests after this group do not run in 2027.
    afterEach(() => vi.useRealTimers());

    // The pattern takes years up to 2099; a day still to come is no birth date.
    it.each([
      ['01/04/2027', undefined],
      ['01/05/2027', 'Please enter a valid date of birth'],
      ['12/31/2030', 'Please enter a valid date of birth'],
      ['12/31/2099', 'Please enter a valid date of birth'],
    ])('birth date %j gives %s', (dateOfBirth, message) => {
      expect(addFamilyMemberErrors({ ...filled, dateOfBirth }).dateOfBirth).toBe(message);
    });
  });

  it.each([
    ['firstName', 'First name is required'],
    ['lastName', 'Last name is required'],
  ] as const)('takes a %s of spaces alone for none', (field, message) => {
    // Comparing the whole object also shows that no other field gained an error.
    expect(addFamilyMemberErrors({ ...filled, [field]: '   ' })).toEqual({ [field]: message });
  });

  it('asks for the free text only while the relationship is "other"', () => {
    expect(addFamilyMemberErrors(filled)).toEqual({});
    expect(addFamilyMemberErrors({ ...filled, relationship: 'other' })).toEqual({
      otherRelationship: 'Relationship is required',
    });
    expect(
      addFamilyMemberErrors({ ...filled, relationship: 'other', otherRelationship: ' ' }),
    ).toEqual({ otherRelationship: 'Relationship is required' });
  });

  it.each([
    ['other', 'Grandmother', 'Grandmother'],
    ['other', '', 'other'],
    ['partner', 'Grandmother', 'partner'],
  ])('%s with free text %j sends %j', (relationship, otherRelationship, sent) => {
    // The order matters: toFamilyMemberParams copies the relationship as it finds it, so the free
    // text must be in place first. Empty free text leaves "other", and text left over under
    // "partner" is ignored.
    const values = withTypedRelationship({ ...filled, relationship, otherRelationship });
    expect(toFamilyMemberParams(values)).toEqual({
      date_of_birth: '2020-05-05',
      first_name: 'Robin',
      last_name: 'Rivera',
      relationship: sent,
    });
  });

  // The pharmacy finds the member by name and birth date; a phone keyboard types the apostrophe
  // of a name as a curly one, which would miss the member and make a second record.
  it('sends names typed with curly apostrophes with plain ones', () => {
    // The two names carry different marks, an opening and a closing curly apostrophe, and both
    // must come out plain.
    const values = { ...filled, firstName: 'D‘Angelo', lastName: 'O’Brien' };
    expect(toFamilyMemberParams(values)).toMatchObject({
      first_name: "D'Angelo",
      last_name: "O'Brien",
    });
  });
});
