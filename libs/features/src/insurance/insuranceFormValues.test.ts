/*
 * Covers the path of the benefit form's values: a saved card becomes text fields, the fields are
 * checked against the rules, and the relationship then decides which names and person code are
 * sent. The functions are called directly, with no form rendered. Cases spread one of two shared
 * records, an empty form and a valid one, and change just the fields that the rule at hand reads.
 */
import { describe, expect, it } from 'vitest';
import {
  binError,
  getInferredInsuranceFormValues,
  getInitialInsuranceFormValues,
  insuranceFormErrors,
  type InsuranceFormValues,
} from './insuranceFormValues';

const EMPTY = getInitialInsuranceFormValues(undefined);
/**
 * Valid without any names, because relationship "1" is the owner's own card and the name rules
 * apply to other holders.
 */
const VALID: InsuranceFormValues = {
  ...EMPTY,
  member_id: 'M1',
  bin: '610014',
  relationship_code: '1',
};

describe('the benefit form’s values', () => {
  // Blankness is judged on the raw text but digits and length on the trimmed text. Three spaces
  // are therefore not blank and fail as non-digits, while " 123456" trims to six digits and
  // passes.
  it.each([
    ['', 'Rx BIN cannot be blank'],
    ['   ', 'Rx BIN must contain only numbers'],
    ['12a456', 'Rx BIN must contain only numbers'],
    ['-12345', 'Rx BIN must contain only numbers'],
    ['12345', 'Rx BIN must be exactly 6 digits'],
    ['1234567', 'Rx BIN must be exactly 6 digits'],
    ['000000', 'Rx BIN cannot have all digits be the same value'],
    [' 999999', 'Rx BIN cannot have all digits be the same value'],
    [' 123456', undefined],
    ['123456', undefined],
  ])('the Rx BIN %j gives %j', (bin, message) => {
    expect(binError(bin)).toBe(message);
  });

  it.each([
    [EMPTY, ['member_id', 'bin', 'relationship_code']],
    [VALID, []],
    [{ ...VALID, member_id: '   ' }, ['member_id']],
    [{ ...VALID, relationship_code: '3', first_name: ' ', last_name: 'Rivera' }, ['first_name']],
    [{ ...VALID, relationship_code: '0' }, ['first_name', 'last_name']],
    [{ ...VALID, relationship_code: '4', first_name: 'A', last_name: 'B' }, []],
  ])('%j breaks the rules of %j', (values, fields) => {
    // Both lists are sorted, so a row states which fields fail and not the order in which they are
    // checked.
    expect(Object.keys(insuranceFormErrors(values)).sort()).toEqual([...fields].sort());
  });

  // "Ann Lee" is typed in each row, yet "1" sends the owner's "Pat Rivera". Codes "4" and "0" are
  // known relationships without a person code, so they send null.
  it.each([
    ['1', { first_name: 'Pat', last_name: 'Rivera', person_code: '01' }],
    ['2', { first_name: 'Ann', last_name: 'Lee', person_code: '02' }],
    ['3', { first_name: 'Ann', last_name: 'Lee', person_code: '03' }],
    ['4', { first_name: 'Ann', last_name: 'Lee', person_code: null }],
    ['8', { first_name: 'Ann', last_name: 'Lee', person_code: '02' }],
    ['0', { first_name: 'Ann', last_name: 'Lee', person_code: null }],
  ])('relationship %s sends %j', (code, sent) => {
    const values = { ...VALID, relationship_code: code, first_name: 'Ann', last_name: 'Lee' };
    expect(
      getInferredInsuranceFormValues(values, { first_name: 'Pat', last_name: 'Rivera' }),
    ).toEqual({ ...values, ...sent });
  });

  // An empty or unknown relationship leaves the person code out, unlike a known one without a
  // code, which sends null.
  it('adds no person code without a known relationship', () => {
    expect(getInferredInsuranceFormValues(EMPTY, null)).toEqual(EMPTY);
    expect(getInferredInsuranceFormValues({ ...EMPTY, relationship_code: '9' }, null)).toEqual({
      ...EMPTY,
      relationship_code: '9',
    });
  });

  // The BIN stays text, so "004336" keeps its leading zeros. A null nickname becomes "", and the
  // id is dropped because it is not a form field.
  it('takes a saved card’s fields as text and leaves the rest empty', () => {
    expect(
      getInitialInsuranceFormValues({
        id: 1,
        member_id: 'M1',
        bin: '004336',
        nickname: null as unknown as string,
      }),
    ).toEqual({ ...EMPTY, member_id: 'M1', bin: '004336' });
  });
});
