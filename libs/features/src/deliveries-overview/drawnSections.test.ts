/*
 * Checks how a limit on drawn cards is shared between the upcoming and past sections, and when the
 * past section appears at all.
 */
import { describe, expect, it } from 'vitest';
import { drawnSections } from './drawnSections';
import type { ShipmentEntry } from './overviewInputs';

/**
 * Entries carry just an id behind a cast, so these cases hold while the function reads no other
 * field of an entry.
 */
const entries = (...ids: number[]) => ids.map((id) => ({ id }) as ShipmentEntry);
const shape = (sections: ReturnType<typeof drawnSections>) =>
  sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

describe('the order cards drawn so far', () => {
  // The limit is spent on upcoming orders first: with 2 upcoming, 3 past and a limit of 3, one
  // card is left, so the past section holds [3]. With nothing left, the past heading waits if past
  // orders exist, but an empty past section is given once the upcoming ones are all drawn.
  it.each<[string, number[], number[], number, [string, number[]][]]>([
    ['upcoming still to draw', [1, 2, 3, 4], [5], 3, [['Upcoming Orders', [1, 2, 3]]]],
    ['the last upcoming drawn, past to come', [1, 2, 3], [4], 3, [['Upcoming Orders', [1, 2, 3]]]],
    [
      'the first past drawn',
      [1, 2],
      [3, 4, 5],
      3,
      [
        ['Upcoming Orders', [1, 2]],
        ['Past Orders', [3]],
      ],
    ],
    [
      'every upcoming drawn, no past',
      [1, 2, 3],
      [],
      3,
      [
        ['Upcoming Orders', [1, 2, 3]],
        ['Past Orders', []],
      ],
    ],
    [
      'no upcoming',
      [],
      [1, 2, 3, 4],
      3,
      [
        ['Upcoming Orders', []],
        ['Past Orders', [1, 2, 3]],
      ],
    ],
    ['no past, upcoming still to draw', [1, 2, 3, 4], [], 3, [['Upcoming Orders', [1, 2, 3]]]],
  ])('%s', (_case, upcoming, past, drawnCount, expected) => {
    expect(shape(drawnSections(entries(...upcoming), entries(...past), drawnCount))).toEqual(
      expected,
    );
  });
});
