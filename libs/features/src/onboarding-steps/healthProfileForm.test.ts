/*
 * Checks the pure functions behind the health profile form with tables of input and expected
 * result: the messages for blank fields, the values a form starts from, and the name used for a
 * family member. None of them needs a store or a drawn component.
 */
import { describe, expect, it } from 'vitest';
import { familyMemberNameOf, initialHealthProfileValues, validate } from './healthProfileForm';

// The "No Known …" texts count as answers, so the second row is refused for its blank sex alone.
// An accepted form gives an empty object, which the form's submit relies on when it counts the
// messages.
describe('medical information validate', () => {
  it.each([
    [{ allergies: 'Latex', medical_conditions: 'Asthma', gender: 'F' }, {}],
    [
      {
        allergies: 'No Known Allergies',
        medical_conditions: 'No Known Medical Conditions',
        gender: '',
      },
      { gender: 'Sex cannot be blank.' },
    ],
    [
      { allergies: '', medical_conditions: 'Asthma', gender: 'U' },
      { allergies: 'Allergies cannot be blank.' },
    ],
    [
      { allergies: '', medical_conditions: '', gender: '' },
      {
        allergies: 'Allergies cannot be blank.',
        medical_conditions: 'Medical conditions cannot be blank.',
        gender: 'Sex cannot be blank.',
      },
    ],
  ])('%o gives %o', (values, messages) => {
    expect(validate(values)).toEqual(messages);
  });
});

// A list becomes one text joined by commas, so `['Penicillin', 'Latex']` gives `Penicillin,Latex`.
// An empty text and an empty list both fall back to the "No Known …" text, while a missing sex
// stays blank and must be chosen.
describe('starting values', () => {
  it.each([
    [
      undefined,
      {
        allergies: 'No Known Allergies',
        medical_conditions: 'No Known Medical Conditions',
        gender: '',
      },
    ],
    [
      { allergies: ['Penicillin', 'Latex'], medical_conditions: 'Asthma', gender: 'M' },
      { allergies: 'Penicillin,Latex', medical_conditions: 'Asthma', gender: 'M' },
    ],
    [
      { allergies: '', medical_conditions: [], gender: null },
      {
        allergies: 'No Known Allergies',
        medical_conditions: 'No Known Medical Conditions',
        gender: '',
      },
    ],
  ])('of %o are %o', (user, values) => {
    expect(initialHealthProfileValues(user)).toEqual(values);
  });

  // The preferred name wins over the first name, and a general phrase stands in when both are
  // missing. The last row has a name but is no family member, so it gives undefined.
  it.each([
    [{ preferred_first_name: 'Sammy', first_name: 'Sam' }, true, 'Sammy'],
    [{ preferred_first_name: null, first_name: 'Sam' }, true, 'Sam'],
    [{}, true, 'your family member'],
    [{ first_name: 'Sam' }, false, undefined],
  ])('names %o (family member %s) %j', (user, isFamilyMember, name) => {
    expect(familyMemberNameOf(user, isFamilyMember)).toBe(name);
  });
});
