/*
 * Case tables for two pure rules of the drug information page: which medication a link selects,
 * and when a product has a monograph to show.
 */
import type { Prescription } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { monographText } from './monographText';
import { selectionFromParams } from './selectionFromParams';

/**
 * The cast lets the record carry only a few fields. Its gcn and ndc differ, so a key shows which
 * of them was used.
 */
const stored = {
  id: 1,
  rx_number: 'RX1',
  gcn_seqno: '57883',
  ndc: '00000000001',
  user_id: 7,
  medication_name: 'Stored name',
} as Prescription;

describe('selectionFromParams', () => {
  // A key is a drug identifier, a dash and a user id, so nothing known gives "-". With gcnSeqno ''
  // and userID 0 both halves come from the stored record: "57883-7".
  it.each([
    ['nothing known', {}, undefined, { key: '-', medicationName: '' }],
    [
      'the found prescription fills every identifier',
      { rxNumber: 'RX1' },
      stored,
      { key: '57883-7', medicationName: 'Stored name' },
    ],
    [
      'given params win over the prescription',
      { rxNumber: 'RX1', gcnSeqno: '11111', medicationName: 'Param name', userID: '9' },
      stored,
      { key: '11111-9', medicationName: 'Param name' },
    ],
    [
      'empty params count as not given',
      { rxNumber: 'RX1', gcnSeqno: '', medicationName: '', userID: 0 },
      stored,
      { key: '57883-7', medicationName: 'Stored name' },
    ],
    [
      'an unknown rx number keys by the params alone',
      { rxNumber: 'RX404', medicationName: 'Newcomer', userID: '3' },
      undefined,
      { key: 'RX404-3', medicationName: 'Newcomer' },
    ],
    [
      'the ndc stands in for a missing gcn',
      { ndc: '55566100001', userID: 3 },
      undefined,
      { key: '55566100001-3', medicationName: '' },
    ],
  ])('%s', (_case, params, found, expected) => {
    expect(selectionFromParams(params, found)).toEqual(expected);
  });
});

describe('monographText', () => {
  // Usable text comes back unchanged; blank text, a number or no record gives null, on which
  // LearnMore shows its message instead.
  it.each([
    [{ monograph: '**Uses**\nText' }, '**Uses**\nText'],
    [{ monograph: '   ' }, null],
    [{ monograph: 42 }, null],
    [{}, null],
    [undefined, null],
    ['**a string, not a record**', null],
  ])('%j gives %j', (product, text) => {
    expect(monographText(product)).toBe(text);
  });
});
