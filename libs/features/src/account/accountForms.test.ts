/*
 * Checks the plain functions behind the account forms without drawing anything: the messages for
 * phone and login fields, the update each form sends, and the title of the password dialog. Most
 * cases are table rows that pair an input with the exact result.
 */
import { describe, expect, it } from 'vitest';
import { loginInfoUpdate, validateLoginInfo } from './loginInfoForm';
import { phoneNumberUpdate, validate, type PhoneNumberValues } from './phoneNumberForm';
import { passwordPromptTitle } from './ReauthPasswordPrompt';

/**
 * A valid form with no secondary number; each case overrides just the field it is about, so any
 * message comes from that field.
 */
const phones = (change: Partial<PhoneNumberValues>): PhoneNumberValues => ({
  phone: '5555550123',
  phone_type: 'mobile',
  secondary_contact_phone: '',
  secondary_phone_type: '',
  ...change,
});

describe('the phone rule', () => {
  // Only digits count: "(555) 555-0123" becomes 5555550123 and passes. A lone "0" is allowed, yet
  // ten digits starting with 0 are not, and nine or eleven digits fail by length. The empty value
  // gets its own message before the pattern is tried.
  it.each([
    ['(555) 555-0123', undefined],
    ['0', undefined],
    ['0555550123', 'Invalid phone number, must be 10 digits'],
    ['555555012', 'Invalid phone number, must be 10 digits'],
    ['55555501234', 'Invalid phone number, must be 10 digits'],
    ['', 'Field is required'],
  ])('a primary number %j: %s', (phone, message) => {
    expect(validate(phones({ phone })).phone).toBe(message);
  });

  // Unlike the primary number, an empty secondary one is accepted; "123" is refused because three
  // digits match neither allowed form.
  it.each([
    ['', undefined],
    ['(555) 555-0188', undefined],
    ['123', 'Invalid phone number, must be 10 digits'],
  ])('a secondary number %j: %s', (secondary, message) => {
    expect(validate(phones({ secondary_contact_phone: secondary })).secondary_contact_phone).toBe(
      message,
    );
  });

  // The chosen "voip" is overwritten because the empty type is spread after the form's values.
  it('clearing the secondary number clears its type, whatever was chosen', () => {
    expect(
      phoneNumberUpdate(phones({ secondary_contact_phone: '', secondary_phone_type: 'voip' }), 7),
    ).toEqual({
      id: 7,
      phone: '5555550123',
      phone_type: 'mobile',
      secondary_contact_phone: '',
      secondary_phone_type: '',
    });
  });
});

describe('the login form', () => {
  // The last column is what the update holds besides the ID and the e-mail. The e-mail is trimmed
  // while the password keeps its spaces, since those may be part of it.
  it.each([
    ['no password field when none was typed', { email: 'pat@new.example', password: '' }, {}],
    [
      // A phone keyboard's suggested address ends with a space the patient does not see.
      'the e-mail without the spaces around it',
      { email: ' pat@new.example ', password: '' },
      {},
    ],
    [
      'the password exactly as typed',
      { email: 'pat@new.example', password: ' Longer#2027 ' },
      { password: ' Longer#2027 ' },
    ],
  ])('sends %s', (_case, values, password) => {
    expect(loginInfoUpdate(values, 7)).toEqual({ id: 7, email: 'pat@new.example', ...password });
  });

  // A valid form gives an empty object, with no key for a field that passed. An empty password
  // passes because it means no change, while the five letters of "short" are under the minimum of
  // 8.
  it.each([
    [{ email: 'pat@new.example', password: '' }, {}],
    [{ email: 'pat@new.example', password: 'Longer#2027' }, {}],
    [
      { email: 'pat@new.example', password: 'short' },
      { password: 'Must be at least 8 characters' },
    ],
    [{ email: 'nope', password: '' }, { email: 'Please enter a valid email address.' }],
  ])('%o gives %o', (values, messages) => {
    expect(validateLoginInfo(values)).toEqual(messages);
  });
});

// Only the first attempt has the neutral title; 3 is the last attempt that still asks for a
// password.
it.each([
  [1, 'Enter Password'],
  [2, 'Incorrect Password'],
  [3, 'Incorrect Password'],
])('the password dialog of attempt %i is titled %j', (attempt, title) => {
  expect(passwordPromptTitle(attempt)).toBe(title);
});
