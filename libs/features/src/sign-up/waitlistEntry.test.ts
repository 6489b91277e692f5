import { describe, expect, it } from 'vitest';
import { waitlistEntry } from './waitlistEntry';

describe('the waiting list entry', () => {
  it.each([
    ['as typed', 'pat@example.com'],
    // A phone keyboard's suggested address ends with a space the patient does not see.
    ['without the spaces around it', ' pat@example.com '],
  ])('holds the address the form checked, %s, and the zip as stored', (_, typed) => {
    expect(waitlistEntry('10001', typed)).toEqual({
      zip: '10001',
      email: 'pat@example.com',
      first_name: null,
      last_name: null,
    });
  });
});
