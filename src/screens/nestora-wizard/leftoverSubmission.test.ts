/*
 * Checks which way a set of leftover amounts leads: to the excess sheet with its names, or to the
 * calculation with its supply entries.
 */
import { describe, expect, it } from 'vitest';
import { leftoverSubmission } from './leftoverSubmission';

const IDS = { gonal_f: 12, menopur: 11, cetrotide: 13 };
const entry = (medication_type: string, days_supply: number) => ({
  medication_type,
  supply_on_hand: { prescription_id: IDS[medication_type as keyof typeof IDS], days_supply },
});

describe('the leftover answers', () => {
  // In the second row both types are in excess, 2 of 2, so the name list is empty; in the others
  // one of two is, and it is named.
  it.each([
    ['a first fill with one type at the top', { gonal_f: 7, menopur: 2 }, true, ['Gonal-f']],
    ['a first fill with every type at the top', { gonal_f: 7, cetrotide: 4 }, true, []],
    ['a first fill of Cetrotide at 4+', { menopur: 0, cetrotide: 4 }, true, ['Cetrotide']],
  ])('%s opens the excess sheet naming %j', (_, amounts, firstFill, names) => {
    expect(leftoverSubmission(amounts, firstFill, IDS)).toEqual({
      kind: 'excess',
      medicationNames: names,
    });
  });

  // Zero days still make an entry, and no types at all give an empty entry list, not an excess.
  it.each([
    ['a refill at the top everywhere', { gonal_f: 7, cetrotide: 7 }, false],
    ['a refill of Cetrotide at 4', { cetrotide: 4 }, false],
    ['a first fill without excess, 0 included', { gonal_f: 0, menopur: 6 }, true],
    ['no eligible type', {}, true],
  ])('%s goes on to the calculation with one entry per type', (_, amounts, firstFill) => {
    expect(leftoverSubmission(amounts, firstFill, IDS)).toEqual({
      kind: 'calculate',
      entries: Object.entries(amounts).map(([type, days]) => entry(type, days)),
    });
  });
});
