/*
 * Feeds single reports to busyCardQueue and checks the mark it returns, including that a card
 * cannot clear a mark held by another.
 */
import { describe, expect, it } from 'vitest';
import { busyCardQueue } from './busyCardQueue';

describe('the card whose add-to-cart queue is on its way', () => {
  // Each row gives the mark before, the report, and the mark expected after.
  it.each([
    ['a card that starts marks itself', undefined, { prescriptionId: 1, busy: true }, 1],
    [
      'the marked card that settles frees the cards',
      1,
      { prescriptionId: 1, busy: false },
      undefined,
    ],
    ['another card that settles keeps the mark', 1, { prescriptionId: 2, busy: false }, 1],
    [
      'an idle card reporting idle marks nothing',
      undefined,
      { prescriptionId: 2, busy: false },
      undefined,
    ],
  ])('%s', (_case, state, report, expected) => {
    expect(busyCardQueue(state, report)).toBe(expected);
  });
});
