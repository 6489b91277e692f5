/*
 * Checks the wording of the row's first line and of the eligible card's title. Each table entry
 * gives a name, the input and the exact text expected, so singular, plural and missing values each
 * have their own case.
 */
import type { Prescription } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { eligibleCardTitle, refillsAndQuantityText } from './autoRefillTexts';

/**
 * Builds a prescription of 30 pieces with 2 refills left; a case passes only the fields it
 * changes, and these win because they are spread last.
 */
const rx = (fields: Partial<Prescription>): Prescription => ({
  id: 1,
  quantity: 30,
  quantity_unit: 'EA',
  refills_remaining: 2,
  ...fields,
});

describe('auto refill row texts', () => {
  it.each<[string, Partial<Prescription>, string]>([
    ['pieces without a package text', {}, '2 refills left (Qty: 30)'],
    ['one refill', { refills_remaining: 1 }, '1 refill left (Qty: 30)'],
    ['none left', { refills_remaining: 0 }, 'No refills left (Qty: 30)'],
    ['refills missing', { refills_remaining: null }, 'No refills left (Qty: 30)'],
    // The count may come from the server as text.
    [
      'one refill sent as text',
      { refills_remaining: '1' as unknown as number },
      '1 refill left (Qty: 30)',
    ],
    [
      'none sent as text',
      { refills_remaining: '0' as unknown as number },
      'No refills left (Qty: 30)',
    ],
    ['a package text drops the prefix', { product_quantity: '30' }, '2 refills left (30)'],
    [
      'another unit drops the prefix',
      { quantity_unit: 'ML', quantity: 150 },
      '2 refills left (150mL)',
    ],
  ])('%s', (_name, fields, expected) => {
    // With no changed fields this gives "2 refills left (Qty: 30)"; at 150 ML the prefix goes and
    // the unit shows instead.
    expect(refillsAndQuantityText(rx(fields))).toBe(expected);
  });
});

// The name appears only with a family, and the preferred first name wins over the first name:
// Samuel with the preferred name Sam becomes "Sam’s".
describe('eligible card titles', () => {
  it.each<[string, Record<string, string>, boolean, string]>([
    ['one user alone', { first_name: 'Pat' }, false, 'Eligible medications'],
    [
      'with family, by preferred name',
      { first_name: 'Samuel', preferred_first_name: 'Sam' },
      true,
      'Sam’s eligible medications',
    ],
    ['with family, by first name', { first_name: 'Pat' }, true, 'Pat’s eligible medications'],
  ])('%s', (_name, user, hasFamily, expected) => {
    expect(eligibleCardTitle(user, hasFamily)).toBe(expected);
  });
});
