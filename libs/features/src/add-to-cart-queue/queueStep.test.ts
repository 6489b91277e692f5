/*
 * Checks the queue's decisions as a table of pure function calls, with no rendering or store. Each
 * row gives a list of types, an origin, a cursor and whether the item is already added, then the
 * step expected back. A separate test covers the cursor after stepping back.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutFlowType } from '@ruvo/shared';
import { cursorAfterBack, queueStep } from './queueStep';

/**
 * Stands for any origin other than the details screen; the 'Homescreen' row takes the same path.
 */
const LIST = 'med list';
/**
 * Has to equal ORIGIN_NAMES.MED_DETAILS, since that comparison is what removes the same-date sheet
 * and turns notices into passes.
 */
const DETAILS = 'med details';

describe('the queue step at the cursor', () => {
  // The cursor indexes the list after filtering by origin. From details, ['multiple_active_rx',
  // 'auto_refill_eligible'] shrinks to one entry, so cursor 0 reads auto_refill_eligible and the
  // returned cursor is 1, not 2.
  it.each<[string, CheckoutFlowType[], string, number, boolean, object]>([
    ['no types adds at once', [], LIST, 0, false, { kind: 'add' }],
    ['a missing entry reads as no types', [], DETAILS, 2, false, { kind: 'add' }],
    ['past the end after an early add ends', ['ancillary'], LIST, 1, true, { kind: 'end' }],
    [
      'the only notice adds first and shows as information',
      ['ancillary'],
      LIST,
      0,
      false,
      { kind: 'sheet', type: 'ancillary', cursor: 1, addFirst: true, hasBackHandler: true },
    ],
    [
      'a notice before another step does not add',
      ['compounded', 'auto_refill_eligible'],
      LIST,
      0,
      false,
      { kind: 'sheet', type: 'compounded', addFirst: false, hasSheetsLeft: true },
    ],
    [
      'notices pass without a sheet from details',
      ['ancillary'],
      DETAILS,
      0,
      false,
      { kind: 'pass', cursor: 1, addFirst: true },
    ],
    [
      'the same-date sheet counts the steps after it',
      ['multiple_active_rx', 'auto_refill_eligible'],
      LIST,
      0,
      false,
      { kind: 'sheet', type: 'multiple_active_rx', hasSheetsLeft: true, hasBackHandler: false },
    ],
    [
      'the same-date sheet alone has nothing left',
      ['multiple_active_rx'],
      LIST,
      0,
      false,
      { kind: 'sheet', type: 'multiple_active_rx', hasSheetsLeft: false },
    ],
    [
      'details skip the same-date sheet',
      ['multiple_active_rx', 'auto_refill_eligible'],
      DETAILS,
      0,
      false,
      { kind: 'sheet', type: 'auto_refill_eligible', cursor: 1, hasBackHandler: true },
    ],
    [
      'the cursor reads the next prescription\u2019s list at the same place',
      ['mounjaro_dose', 'diabetes_election', 'auto_refill_eligible'],
      LIST,
      1,
      false,
      { kind: 'sheet', type: 'diabetes_election', cursor: 2, hasBackHandler: false },
    ],
    [
      'the dose sheet has no back handler',
      ['mounjaro_dose', 'diabetes_election'],
      'Homescreen',
      0,
      false,
      { kind: 'sheet', type: 'mounjaro_dose', hasBackHandler: false },
    ],
    [
      'a type the queue does not handle ends it without adding',
      ['needle_prompt', 'auto_refill_eligible'],
      LIST,
      0,
      false,
      { kind: 'end' },
    ],
  ])('%s', (_name, types, origin, cursor, added, expected) => {
    // toMatchObject compares only the keys a row lists, so each row names just the fields its case
    // is about; the others may hold anything.
    expect(queueStep({ types, cursor, origin, added })).toMatchObject(expected);
  });

  // A step returns a cursor one past its own sheet. On the second sheet it is 2, and going back
  // gives 1, the value that belongs to the first sheet; from 0 it stays at 0.
  it('steps back to the sheet below, never before the start', () => {
    expect([cursorAfterBack(2), cursorAfterBack(1), cursorAfterBack(0)]).toEqual([1, 0, 0]);
  });
});
