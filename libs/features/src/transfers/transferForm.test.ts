/*
 * Tests the plain functions behind both transfer forms, without rendering anything. The fixtures
 * follow the data's path: autocomplete entries become named medications, form values are checked
 * for gaps, and complete values become a request. The main form and the onboarding step hold their
 * values differently, so each has its own request tests.
 */
import type { AutocompleteItem } from '@ruvo/design-system';
import { describe, expect, it } from 'vitest';
import { formatInitialMedications, formatMedications } from './formatMedications';
import { ALL_ACTIVE_RXS, isKaiserPharmacy } from './transferRequest';
import { onboardingTransferRequest } from './onboardingTransferValues';
import { buildTransferRequest, validate, type TransferFormValues } from './validate';

const searched: AutocompleteItem = {
  title: 'Albuterol 90 mcg inhaler',
  label: 'Albuterol 90 mcg inhaler',
  key: 'Albuterol 90 mcg inhaler',
  value: 'Albuterol 90 mcg inhaler',
  isFromAutocomplete: true,
};
/**
 * Carries no isFromAutocomplete at all, unlike the searched entry. formatMedications compares with
 * true, so an absent flag comes out as false, just as an explicit false does.
 */
const typed: AutocompleteItem = {
  title: 'My cream',
  label: 'My cream',
  key: 'My cream',
  value: 'My cream',
};
/**
 * The requests are expected to carry this object with its contents unchanged.
 */
const pharmacy = { name: 'Corner Drugs', city: 'Brooklyn' };

describe('formatMedications', () => {
  it.each([
    ['nothing chosen', [], []],
    [
      'a searched then a typed name, in that order',
      [searched, typed],
      [
        { name: 'Albuterol 90 mcg inhaler', autocomplete: true },
        { name: 'My cream', autocomplete: false },
      ],
    ],
    [
      'an entry marked false explicitly',
      [{ ...searched, isFromAutocomplete: false }],
      [{ name: 'Albuterol 90 mcg inhaler', autocomplete: false }],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(formatMedications(entries)).toEqual(expected);
  });

  // Covers the round trip: a name known beforehand becomes a field entry and comes back marked as
  // searched. Called without names, the function falls back to an empty list.
  it('reads initial names back as searched entries', () => {
    expect(formatMedications(formatInitialMedications(['Lisinopril']))).toEqual([
      { name: 'Lisinopril', autocomplete: true },
    ]);
    expect(formatInitialMedications()).toEqual([]);
  });
});

describe('validate', () => {
  // The base for the cases below, each of which changes only what it is about. The user id plays
  // no part in the expected results.
  const empty: TransferFormValues = {
    pharmacy: undefined,
    userID: 7,
    transferAll: false,
    medications: [],
  };
  // In the expected results true means missing, so a complete form yields false twice.
  it.each([
    ['an empty form lacks both', empty, { pharmacy: true, medications: true }],
    [
      'a pharmacy alone lacks medications',
      { ...empty, pharmacy },
      { pharmacy: false, medications: true },
    ],
    [
      'transfer all needs no medication',
      { ...empty, transferAll: true },
      { pharmacy: true, medications: false },
    ],
    [
      'a pharmacy and a medication are complete',
      { ...empty, pharmacy, medications: [typed] },
      { pharmacy: false, medications: false },
    ],
  ])('%s', (_case, values, expected) => {
    expect(validate(values)).toEqual(expected);
  });
});

describe('the request of a complete form', () => {
  it('lists the chosen medications as compact JSON text, members in sending order', () => {
    const request = buildTransferRequest(
      { pharmacy, userID: 7, transferAll: false, medications: [searched, typed] },
      'Homescreen',
    );
    // Checked separately because toEqual ignores the order of keys, while this comparison of
    // arrays does not.
    expect(Object.keys(request)).toEqual(['medications', 'user_id', 'pharmacy', 'origin']);
    // The medications travel as one string, not as an array, so toBe pins the exact text,
    // including the absence of spaces.
    expect(request.medications).toBe(
      '[{"name":"Albuterol 90 mcg inhaler","autocomplete":true},{"name":"My cream","autocomplete":false}]',
    );
  });

  // The typed medication is still in the values, which shows that the tick wins: the
  // ALL_ACTIVE_RXS marker takes the place of the list.
  it('sends all medications on file when ticked, whatever was chosen before', () => {
    const request = buildTransferRequest(
      { pharmacy, userID: undefined, transferAll: true, medications: [typed] },
      'onboarding',
    );
    expect(request).toEqual({ medications: ALL_ACTIVE_RXS, pharmacy, origin: 'onboarding' });
  });
});

// The cases pin a match on the letters "kaiser" in either case and at any position, even inside a
// longer word such as "kaiserslautern". The empty name must give false, since TransferForm passes
// '' when nothing is selected.
it.each([
  ['Kaiser Permanente Oakland Pharmacy', true],
  ['THE KAISER PHARMACY', true],
  ['Pharmacy of kaiserslautern', true],
  ['Corner Drugs', false],
  ['', false],
])('isKaiserPharmacy(%j) is %s', (name, expected) => {
  expect(isKaiserPharmacy(name)).toBe(expected);
});

describe('the onboarding step request', () => {
  // The onboarding form keeps its pharmacy as a list of entries, and the request takes the value
  // of the first one.
  const chosenPharmacy = [{ title: 'Corner Drugs', label: '', key: 'p', value: pharmacy }];
  // The member's id is held as text and sent as a number, so '42' becomes 42. Without one, the
  // request has no user_id, and the user is not guessed from elsewhere.
  it.each([
    [
      'without a family member it names no user',
      { medications: [typed], pharmacy: chosenPharmacy, transfer_all: false },
      { medications: '[{"name":"My cream","autocomplete":false}]', pharmacy, origin: 'onboarding' },
    ],
    [
      'a chosen member is sent by id; transfer all ignores the medications',
      {
        medications: [typed],
        pharmacy: chosenPharmacy,
        selected_user_id: '42',
        transfer_all: true,
      },
      { medications: ALL_ACTIVE_RXS, user_id: 42, pharmacy, origin: 'onboarding' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(onboardingTransferRequest(values, 'onboarding')).toEqual(expected);
  });
});
