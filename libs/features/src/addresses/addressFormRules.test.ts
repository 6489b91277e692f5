/*
 * Checks the address form's rules and the record built from its values by calling plain functions,
 * with no form rendered. One valid set of values is shared: the rule cases replace a field or two
 * in it and compare the whole error result, so an unexpected error on another field fails the case
 * too. The record cases pass similar values to cleanFormFields and look at which keys come out,
 * with which values and in which order.
 */
import { describe, expect, it } from 'vitest';
import { addressFormErrors } from './addressFormResolver';
import { failedFieldsText, hasMailboxOrMailslot } from './addressFormRules';
import { ADDRESS_FORM_ERROR_MESSAGES } from './addressFormTexts';
import { cleanFormFields } from './cleanFormFields';

const PLACE = { street_address: '250 Fulton St', city: 'Brooklyn', state: 'NY', zip: '11201' };
/**
 * Must pass every rule under ANY, which the first row of the table proves with an empty change. If
 * a field here broke a rule, its error would turn up in the other rows as well.
 */
const VALID = {
  google_street_address: PLACE,
  street_address_2: '',
  primary: false,
  safe_place: 'true',
  safe_place_instructions: 'Front door',
  delivery_instructions: '',
};
const ANY = { requireSafePlace: false };

describe('the address form rules', () => {
  // Letter case and whitespace, tabs included, are dropped before the search: "MAIL  SLOT by the
  // door" is searched as "mailslotbythedoor" and matches, while "bythemailroom" holds neither
  // word.
  it.each([
    ['mailbox', true],
    ['Leave it in the Mail Box', true],
    ['MAIL  SLOT by the door', true],
    ['mail\tslot', true],
    ['by the mail room', false],
    ['', false],
  ])('"%s" names a mailbox or mail slot: %s', (text, expected) => {
    expect(hasMailboxOrMailslot(text)).toBe(expected);
  });

  // Both limits are tested on either side: 100 passes and 101 fails, 125 passes and 126 fails. The
  // long text with a backslash has 111 characters and so breaks two rules; it expects the
  // backslash message because that rule runs before the length rule.
  it.each([
    ['a valid form', {}, ANY, {}],
    [
      'no place',
      { google_street_address: {} },
      ANY,
      { google_street_address: ADDRESS_FORM_ERROR_MESSAGES.google_street_address },
    ],
    [
      'an unanswered safe place',
      { safe_place: '' },
      ANY,
      { safe_place: ADDRESS_FORM_ERROR_MESSAGES.safe_place },
    ],
    [
      '"No" where only yes may be saved',
      { safe_place: 'false' },
      { requireSafePlace: true },
      { safe_place: ADDRESS_FORM_ERROR_MESSAGES.safe_place_delivery_conflict },
    ],
    ['no safe-place field shown', { safe_place: undefined }, { requireSafePlace: true }, {}],
    ['100 safe-place characters', { safe_place_instructions: 'a'.repeat(100) }, ANY, {}],
    [
      '101 safe-place characters',
      { safe_place_instructions: 'a'.repeat(101) },
      ANY,
      {
        safe_place_instructions:
          'Safe place instructions must be shortened from 101 characters to 100 characters',
      },
    ],
    [
      'a long safe place with a backslash',
      { safe_place_instructions: `\\${'a'.repeat(110)}` },
      ANY,
      { safe_place_instructions: 'Safe place instructions must not contain a backslash ( \\ )' },
    ],
    ['125 delivery characters', { delivery_instructions: 'a'.repeat(125) }, ANY, {}],
    [
      '126 delivery characters',
      { delivery_instructions: 'a'.repeat(126) },
      ANY,
      {
        delivery_instructions:
          'Delivery instructions must be shortened from 126 characters to 125 characters',
      },
    ],
    [
      'a delivery backslash',
      { delivery_instructions: 'gate \\ code' },
      ANY,
      { delivery_instructions: 'Delivery instructions must not contain a backslash ( \\ )' },
    ],
    [
      'a mail slot',
      { delivery_instructions: 'Use the mail slot' },
      ANY,
      {
        delivery_instructions:
          'Couriers will not be able to leave orders inside a mailbox or mail slot.',
      },
    ],
  ])('%s', (_case, change, context, expected) => {
    // The change is spread last, so an explicit undefined replaces the "true" of VALID. That is
    // how a row stands for a form without the safe-place answer.
    expect(addressFormErrors({ ...VALID, ...change }, context)).toEqual(expected);
  });

  it('puts every failing message into one toast text', () => {
    expect(failedFieldsText(['One', 'Two'])).toBe('Whoops! One\nTwo');
  });
});

describe('the address record sent', () => {
  it('takes the place parts and the fields in the order the server knows them', () => {
    const record = cleanFormFields(
      { ...VALID, google_street_address: { ...PLACE, name: 'x', phone: '1', neighborhood: 'n' } },
      2001,
    );
    // Compared as entries because toEqual on two objects ignores the order of their keys. The
    // place's name, phone and neighborhood must not appear, and the answer "true" becomes a
    // boolean.
    expect(Object.entries(record)).toEqual([
      ['id', 2001],
      ['street_address_1', '250 Fulton St'],
      ['street_address_2', ''],
      ['primary', false],
      ['safe_place', true],
      ['safe_place_instructions', 'Front door'],
      ['delivery_instructions', ''],
      ['city', 'Brooklyn'],
      ['state', 'NY'],
      ['zip', '11201'],
    ]);
  });

  // VALID carries the instructions "Front door", so these rows show that they are blanked whenever
  // the answer is not yes.
  it.each([
    ['"No"', 'false'],
    ['a dropped answer', undefined],
  ])('sends safe place false and no instructions for %s', (_case, safePlace) => {
    expect(cleanFormFields({ ...VALID, safe_place: safePlace }, undefined)).toMatchObject({
      safe_place: false,
      safe_place_instructions: '',
    });
  });

  // An empty zip is left out, although the case above keeps an empty street_address_2. The two
  // safe-place fields are filled in even when the form holds neither.
  it('leaves out what a new address lacks', () => {
    const record = cleanFormFields(
      {
        google_street_address: {
          street_address: 'Prospect Park W',
          state: 'NY',
          zip: '',
          city: undefined,
        },
        primary: false,
      },
      undefined,
    );
    expect(record).toEqual({
      street_address_1: 'Prospect Park W',
      primary: false,
      safe_place: false,
      safe_place_instructions: '',
      state: 'NY',
    });
  });
});
