/*
 * Checks which answers a typed message brings up and which piece of it is reported as the match.
 * The table compares label and keyword pairs, and a last case checks the order on its own. The
 * year cases are computed from the clock, so they hold in whatever year the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getFaqsForMessageBody } from './getFaqsForMessageBody';

/**
 * Drops the component, so a failing case prints short pairs instead of whole suggestion objects.
 */
const found = (body: string) =>
  getFaqsForMessageBody(body).map(({ label, matchedKeyword }) => [label, matchedKeyword]);

// The test clock's year is fixed by the test setup; the rule reads the year before it.
const lastYear = String(new Date().getFullYear() - 1);
/**
 * Only the year before is in the receipts rule, so the current year must suggest nothing.
 */
const thisYear = String(new Date().getFullYear());

describe('suggestions from a message body', () => {
  it.each([
    ['Where is my TAX statement?', [['Receipts', 'TAX']]],
    [
      'I have extra needles to return',
      [
        ['Returning unused medication', 'extra'],
        ['Sharps container disposal', 'needle'],
      ],
    ],
    [
      'How long until my new prescription is ready, and can I transfer it?',
      [
        ['New prescription status', 'How long'],
        ['Transfer medication to another pharmacy', 'transfer'],
      ],
    ],
    ['It was already sent', [['New prescription status', 'ready']]],
    ['my hsavings card', [['Receipts', 'hsa']]],
    ['still searching for savings?', [['New prescription status', 'searching for savings']]],
    ['when will you finalizing best price', [['New prescription status', 'finalizing best price']]],
    [`the ${lastYear} totals`, [['Receipts', lastYear]]],
    [`the ${thisYear} totals`, []],
    [
      'Please send my meds to the other pharmacy',
      [['Transfer medication to another pharmacy', 'send my med']],
    ],
    ['Hello there', []],
    ['', []],
  ])('%j suggests %j', (body, expected) => {
    expect(found(body)).toEqual(expected);
  });

  it('offers each rule at most once, in rule order, whatever the word order', () => {
    // The words stand in exactly the reverse of the rule order, so a result sorted by position in
    // the message would fail.
    expect(found('transfer needle donation receipt status').map(([label]) => label)).toEqual([
      'New prescription status',
      'Receipts',
      'Returning unused medication',
      'Sharps container disposal',
      'Transfer medication to another pharmacy',
    ]);
  });
});
