/*
 * Checks the form's rules by changing a field or so of a complete form and comparing the whole
 * result. The age cases run on a faked clock, as their outcome depends on today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { validate, type SignUpValues } from './validateSignUp';

/**
 * Passes every rule, so a message in a test that spreads it comes from the changed field alone.
 * The birth date is decades past the age limit, which lets tests outside the age rule use the real
 * clock.
 */
const valid: SignUpValues = {
  first_name: 'Ana',
  last_name: 'Lopez',
  date_of_birth: '1990-04-02',
  phone: '5555550123',
  email: 'ana@example.com',
  password: 'secret12',
  terms: true,
};

describe('validate', () => {
  it('passes a complete form', () => {
    expect(validate(valid)).toEqual({});
  });

  it('gives every field its message when all are empty', () => {
    expect(validate({})).toEqual({
      first_name: 'First name cannot be blank.',
      last_name: 'Last name cannot be blank.',
      date_of_birth: 'Birthdate cannot be blank.',
      phone: 'Phone number must be 10 digits',
      email: 'Email cannot be blank.',
      password: 'Password cannot be blank.',
      terms: 'You must accept Terms of Service before proceeding.',
    });
  });

  // Each row holds a title, the fields to change and the exact messages expected; {} means the
  // change still passes. For instance, (555) 555-0123 is stripped to 5555550123, ten digits.
  it.each<[string, SignUpValues, Record<string, string>]>([
    ['ten digits among other characters', { phone: '(555) 555-0123' }, {}],
    ['nine digits', { phone: '555555012' }, { phone: 'Phone number must be 10 digits' }],
    ['eleven digits', { phone: '15555550123' }, { phone: 'Phone number must be 10 digits' }],
    [
      'a first name of spaces',
      { first_name: '   ' },
      { first_name: 'First name cannot be blank.' },
    ],
    ['a last name of spaces', { last_name: ' \t' }, { last_name: 'Last name cannot be blank.' }],
    ['a password of exactly 8', { password: '12345678' }, {}],
    ['a password of 7', { password: '1234567' }, { password: 'Must be at least 8 characters' }],
    ['a bad address', { email: 'ana@' }, { email: 'Please enter a valid email address.' }],
    [
      'a half-typed date',
      { date_of_birth: '0402' },
      { date_of_birth: 'Please enter a valid date of birth in the MM/DD/YYYY format' },
    ],
    [
      'an impossible date',
      { date_of_birth: '1990-02-30' },
      { date_of_birth: 'Please enter a valid date of birth in the MM/DD/YYYY format' },
    ],
    [
      'terms not ticked',
      { terms: false },
      { terms: 'You must accept Terms of Service before proceeding.' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(validate({ ...valid, ...change })).toEqual(expected);
  });

  describe('the age rule', () => {
    // Months count from 0, so this is noon on 15 June 2026, local time. Someone born on 2008-06-15
    // turns 18 that day, and someone born a day later is still 17.
    beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
    afterEach(() => vi.useRealTimers());

    it.each([
      ['18 today', '2008-06-15', false],
      ['18 tomorrow', '2008-06-16', true],
    ])('%s', (_case, date, under) => {
      const messages = validate({ ...valid, date_of_birth: date });
      // A passing date leaves no date_of_birth key in the result, so the fallback turns undefined
      // into false for the comparison.
      expect(messages.date_of_birth?.startsWith('If you are under 18 years old') ?? false).toBe(
        under,
      );
    });
  });
});
