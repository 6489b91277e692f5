/*
 * Pins the wording that the transfer helpers give for close reasons, pharmacies and medications,
 * as tables of input and expected text. Each pharmacy and medication row is checked in both of its
 * forms, so the variants cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import {
  getPharmacyString,
  getPrescriptionsString,
  getTransferMedicationsText,
  isTransferCompleted,
} from './transferTexts';

/**
 * The state is in lower case on purpose: the expected texts show it as NY.
 */
const STREET = { street_address_1: '9 Elm St', city: 'Albany', state: 'ny', zip: '12207' };
const NO_STREET = { city: 'Albany', state: 'ny', zip: '12207' };

describe('transfer texts', () => {
  it.each([
    ['Transfer completed', true],
    ['Transfer completed, was not linked at intake', true],
    ['Patient canceled request', false],
    ['', false],
    [null, false],
  ])('counts the close reason %j as completed: %s', (close_reason, completed) => {
    expect(isTransferCompleted({ close_reason })).toBe(completed);
  });

  it.each([
    [
      'name and street address',
      { pharmacy_name: 'CVS', pharmacy_address: STREET },
      'From CVS, 9 Elm St, Albany NY, 12207',
    ],
    [
      'name and an address without a street',
      { pharmacy_name: 'CVS', pharmacy_address: NO_STREET },
      'From CVS, Albany NY, 12207',
    ],
    ['name only', { pharmacy_name: 'CVS' }, 'From CVS'],
    [
      'address only',
      { pharmacy_address: STREET },
      'From pharmacy located at 9 Elm St, Albany NY, 12207',
    ],
    ['neither', {}, ''],
  ])('words the pharmacy with %s', (_case, transfer, text) => {
    expect(getPharmacyString(transfer, 'From')).toBe(text);
    // Without a second argument the prefix is the lower-case default. The anchored replace touches
    // only the leading word and leaves the empty text of the "neither" row as it is.
    expect(getPharmacyString(transfer)).toBe(text.replace(/^From/, 'from'));
  });

  // Columns are the transfer, its request-row wording and its card line. The count leaves out the
  // first name: two names give "1 other prescription", three give "2 other prescriptions". With
  // `all_active` set, the name 'A' is ignored in both texts.
  it.each([
    [
      { all_active: true, medication_names: ['A'] },
      'all active prescriptions on file',
      'All medications on file',
    ],
    [{ medication_names: [] }, 'prescription(s) on file', ''],
    [{ medication_names: ['Lipitor'] }, 'a Lipitor prescription on file', 'Lipitor'],
    [{ medication_names: ['A', 'B'] }, 'A and 1 other prescription on file', 'A, B'],
    [{ medication_names: ['A', 'B', 'C'] }, 'A and 2 other prescriptions on file', 'A, B, C'],
  ])('words the prescriptions of %j', (transfer, row, card) => {
    expect(getPrescriptionsString(transfer)).toBe(row);
    expect(getTransferMedicationsText(transfer)).toBe(card);
  });
});
