/*
 * Checks where the cut for the first frame falls, with short patterns in which each character is
 * one entry and its position is its key.
 */
import { describe, expect, it } from 'vitest';
import { firstFrameEntries } from './firstFrameEntries';
import type { HomescreenEntry } from './homescreenEntries';

/** Entries by a pattern: "c" draws a card, "-" draws none. */
const entries = (pattern: string): HomescreenEntry[] =>
  [...pattern].map((kind, key) => ({ key, component: kind === 'c' ? <span /> : null }));

const keys = (list: readonly HomescreenEntry[]) => list.map((entry) => entry.key);

describe('firstFrameEntries', () => {
  // In "-c-cc" the cards sit at 1, 3 and 4: the second is at 3, so 0 to 3 stay and 4 goes. In
  // "c--" no second card turns up, so the whole list comes back.
  it.each([
    ['more cards than the first frame holds', 'cccc', [0, 1]],
    ['entries without a card before and between', '-c-cc', [0, 1, 2, 3]],
    ['as many cards as it holds', 'cc', [0, 1]],
    ['fewer cards', 'c--', [0, 1, 2]],
    ['no entries', '', []],
  ])('with %s, keeps the entries up to the second card', (_, pattern, expected) => {
    expect(keys(firstFrameEntries(entries(pattern)))).toEqual(expected);
  });

  it('keeps the entries themselves, in their order', () => {
    const all = entries('ccc');
    expect(firstFrameEntries(all, 1)).toEqual([all[0]]);
  });
});
