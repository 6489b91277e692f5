/*
 * Checks the row builders as plain functions, with components and places made by hand and no
 * search involved. Small builders supply address parts that each case combines, leaving some out
 * to reach the fallbacks. The same parts then go through the full, establishment and reduced
 * forms, which shows where these differ in the source of the city and the subtitle. The
 * saved-address form is checked last, from a value that is already flat.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceAddressComponent, PlaceDetails } from '@ruvo/shared';
import {
  addressRow,
  componentIndex,
  establishmentRow,
  formatApiResponseRow,
  fullPlace,
  reducedRow,
} from './placeRows';

const part = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
const NUMBER = part('250', '250', 'street_number');
/**
 * The long and short names differ here and in STATE, so an expected "Fulton St" or "NY" proves
 * that the short name was read.
 */
const ROUTE = part('Fulton Street', 'Fulton St', 'route');
const LOCALITY = part('Brooklyn', 'Brooklyn', 'locality', 'political');
/**
 * Names another city than LOCALITY does, so the expected city tells which of the two components
 * supplied it.
 */
const SUBLOCALITY = part('Queens', 'Queens', 'sublocality_level_1', 'political');
const NEIGHBORHOOD = part('Downtown Brooklyn', 'Downtown Brooklyn', 'neighborhood');
const STATE = part('New York', 'NY', 'administrative_area_level_1');
const ZIP = part('11201', '11201', 'postal_code');

/**
 * The name and vicinity stay fixed whatever components are passed, so a title or subtitle taken
 * from them can be told apart from text assembled out of the components.
 */
const place = (address_components: PlaceAddressComponent[], extra: Partial<PlaceDetails> = {}) => ({
  place_id: 'p1',
  name: '250 Fulton St',
  vicinity: 'Brooklyn',
  formatted_phone_number: '(718) 555-0100',
  address_components,
  ...extra,
});

describe('the component index', () => {
  it('keys each component by its first type, skipping untyped ones, the later one winning', () => {
    // The first part is given no types, so its types array is empty and it has no key to be stored
    // under.
    const index = componentIndex([
      part('x', 'x'),
      part('First', 'F', 'route'),
      part('Second', 'S', 'route'),
    ]);
    expect(Object.keys(index)).toEqual(['route']);
    expect(index.route?.long_name).toBe('Second');
  });
});

describe('an address row', () => {
  // The subtitle is built as "city, state zip" and then stripped of commas and spaces at its ends.
  // With only a city, "Brooklyn,  " becomes "Brooklyn"; with no components nothing but separators
  // is left, so the subtitle is empty and the label keeps just its own ", ".
  it.each([
    [
      'a whole place',
      [NUMBER, ROUTE, NEIGHBORHOOD, LOCALITY, STATE, ZIP],
      { subtitle: 'Brooklyn, NY 11201', label: '250 Fulton St, Brooklyn, NY 11201' },
      { street_address: '250 Fulton St', city: 'Brooklyn', neighborhood: 'Downtown Brooklyn' },
    ],
    [
      'no street number',
      [ROUTE, LOCALITY, STATE, ZIP],
      { subtitle: 'Brooklyn, NY 11201', label: 'Fulton St, Brooklyn, NY 11201' },
      { street_address: 'Fulton St', city: 'Brooklyn' },
    ],
    [
      'no locality',
      [NUMBER, ROUTE, SUBLOCALITY, STATE, ZIP],
      { subtitle: 'Queens, NY 11201' },
      { city: 'Queens' },
    ],
    [
      'no state or postal code',
      [NUMBER, ROUTE, LOCALITY],
      { subtitle: 'Brooklyn', label: '250 Fulton St, Brooklyn' },
      { state: undefined, zip: undefined },
    ],
    ['no components', [], { subtitle: '', label: ', ' }, { street_address: '' }],
  ])('from %s', (_case, components, row, value) => {
    const built = addressRow(place(components));
    expect(built).toMatchObject({ title: '250 Fulton St', key: 'p1', ...row });
    expect(built.value).toMatchObject({ name: '250 Fulton St', phone: '(718) 555-0100', ...value });
  });

  it('completes to the same place as the full search gives', () => {
    const details = place([NUMBER, ROUTE, NEIGHBORHOOD, SUBLOCALITY, STATE, ZIP]);
    expect(fullPlace(details)).toEqual(addressRow(details).value);
    // toEqual ignores members that are undefined, so only the street address, which falls back to
    // an empty string, has to be listed.
    expect(fullPlace(undefined)).toEqual({ street_address: '' });
  });
});

describe('an establishment row', () => {
  it('takes its subtitle from the vicinity and its city from the locality alone', () => {
    // The sublocality is Queens, yet no city is expected: unlike an address row, this one does not
    // fall back to it. The absent city and neighborhood are undefined, which toEqual accepts as
    // missing.
    expect(establishmentRow(place([ROUTE, SUBLOCALITY, STATE, ZIP]))).toEqual({
      title: '250 Fulton St',
      subtitle: 'Brooklyn',
      label: '250 Fulton St, Brooklyn',
      key: 'p1',
      value: {
        name: '250 Fulton St',
        phone: '(718) 555-0100',
        street_address: 'Fulton St',
        state: 'NY',
        zip: '11201',
      },
    });
  });
});

describe('a reduced row', () => {
  const prediction = (secondary_text?: string) => ({
    place_id: 'p2',
    structured_formatting: { main_text: '31 Ditmars Blvd', secondary_text },
  });

  // The text is split at commas and its first two parts are trimmed, so "Queens, NY, USA" gives
  // "Queens" and "NY" and drops the country. The subtitle and label keep the text as it came,
  // including the stray space in "Queens , NY".
  it.each([
    ['Queens, NY, USA', 'Queens', 'NY'],
    ['Queens , NY', 'Queens', 'NY'],
  ])('reads city and state from "%s"', (secondary, city, state) => {
    expect(reducedRow(prediction(secondary))).toEqual({
      title: '31 Ditmars Blvd',
      subtitle: secondary,
      label: `31 Ditmars Blvd, ${secondary}`,
      key: 'p2',
      value: {
        name: '31 Ditmars Blvd',
        street_address: '31 Ditmars Blvd',
        city,
        state,
        phone: '',
        neighborhood: '',
        zip: '',
      },
    });
  });

  // Both inputs leave fewer than two parts: undefined is never split, and "Queens" splits into
  // one.
  it.each([undefined, 'Queens'])('cannot be built from the secondary text %s', (secondary) => {
    expect(() => reducedRow(prediction(secondary))).toThrow();
  });
});

describe('the saved-address row', () => {
  const value = {
    name: '120 Harbor Street',
    street_address: '120 Harbor Street',
    city: 'Brooklyn',
    state: 'NY',
    zip: '11201',
  };

  it('is keyed by the address id and marked as not found by a search', () => {
    // The numeric id 2001 becomes the string key "2001". The row's value also carries phone and
    // neighborhood as undefined, which toEqual does not count as a difference.
    expect(formatApiResponseRow(value, 2001)).toEqual([
      {
        title: '120 Harbor Street',
        subtitle: 'Brooklyn, NY 11201',
        label: '120 Harbor Street, Brooklyn, NY 11201',
        key: '2001',
        isFromAutocomplete: false,
        value,
      },
    ]);
  });

  it.each([
    [undefined, 2001],
    [value, undefined],
  ])('is none without a value and an id', (given, id) => {
    expect(formatApiResponseRow(given, id)).toEqual([]);
  });
});
