/*
 * Checks the address formatters as plain functions, from single pieces up to the location copy
 * that picks among them. Two sample records feed most cases: one with every field, one with only
 * street and ZIP. The tables hold results already computed, so each test body just compares two
 * strings.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCityState,
  formatFullAddress,
  formatLocationCopy,
  formatShortAddress,
  formatStreetAddress,
  getAddressOneLiner,
  getFormattedAddress,
  type DisplayAddress,
} from './addressTexts';

/**
 * The state is lower case on purpose for the tables: formatFullAddress turns it into "NY", while
 * formatCityState passes "ny" through.
 */
const full: DisplayAddress = {
  street_address_1: '12 Hudson St',
  street_address_2: 'Apt 4',
  neighborhood: 'Tribeca',
  city: 'New York',
  state: 'ny',
  zip: '10013',
};
/**
 * With neighbourhood, city and state absent, their separators must vanish too, leaving "12 Hudson
 * St, 10013".
 */
const streetAndZip: DisplayAddress = { street_address_1: '12 Hudson St', zip: '10013' };

describe('address texts', () => {
  it.each([
    ['short, every field', formatShortAddress(full), '12 Hudson St Apt 4, Tribeca, New York'],
    [
      'full, every field',
      formatFullAddress(full),
      '12 Hudson St Apt 4, Tribeca, New York NY, 10013',
    ],
    ['full, street and zip only', formatFullAddress(streetAndZip), '12 Hudson St, 10013'],
    ['full, no street line', formatFullAddress({ city: 'Newark' }), ', Newark'],
    ['street lines', formatStreetAddress(full), '12 Hudson St Apt 4'],
    ['city and state', formatCityState(full), 'New York, ny'],
    ['city and state, no city', formatCityState({ state: 'NJ' }), 'NJ'],
    ['one liner', getAddressOneLiner(full), '12 Hudson St'],
    ['formatted', getFormattedAddress(streetAndZip), '12 Hudson St, 10013'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives empty texts without an address, and says when the address is gone', () => {
    // Four formatters get undefined and the one-liner gets null, so both kinds of missing address
    // are covered; concat adds its text as the fifth entry.
    const texts = [formatShortAddress, formatFullAddress, formatStreetAddress, formatCityState]
      .map((format) => format(undefined))
      .concat(getAddressOneLiner(null));
    expect(texts).toEqual(['', '', '', '', '']);
    expect(getFormattedAddress(null)).toBe('Address deleted');
  });

  // A string address is used as given, with the pharmacy prefix for a facility. A record is
  // formatted by kind: full address for a facility, short for a home, which is why the last row
  // has no state or ZIP.
  it.each([
    [
      'a text for a facility',
      formatLocationCopy('1 Pharmacy Way', true),
      'Ruvo Pharmacy, 1 Pharmacy Way',
    ],
    ['a text for a home', formatLocationCopy('12 Hudson St'), '12 Hudson St'],
    [
      'a facility record',
      formatLocationCopy(streetAndZip, true),
      'Ruvo Pharmacy, 12 Hudson St, 10013',
    ],
    [
      'a missing facility record',
      formatLocationCopy(undefined, true),
      'Ruvo Pharmacy, Address deleted',
    ],
    ['a home record', formatLocationCopy(full), '12 Hudson St Apt 4, Tribeca, New York'],
  ])('location copy of %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
