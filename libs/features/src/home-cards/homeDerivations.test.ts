/*
 * Checks three helpers that derive home page data: list counts by section type, the promos still
 * allowed to show, and a transfer record built from a stored request. Tables cover most cases,
 * with bad input next to ordinary input. The promo tests also pin the identity of the returned
 * list, and the transfer tests freeze the clock because the record's id and date come from the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomescreenSection, Promo, PromosState } from '@ruvo/shared';
import { getEligibleViewedPromos } from './eligiblePromos';
import { toHomescreenTransfer } from './homescreenTransfer';
import { generateSectionCounts } from './sectionCounts';

describe('generateSectionCounts', () => {
  // The expected objects also say which keys are absent: APP_PROMOS and FEATURED_OTCS get no
  // count, whereas a counted type without its list gets 0. The constructor row guards against a
  // plain object lookup, which would find the member inherited from Object.prototype.
  it.each<[string, HomescreenSection[] | undefined, Record<string, number>]>([
    ['no list', undefined, {}],
    [
      'counted types only',
      [
        { type: 'PATIENT_TASK', patient_tasks: [{}, {}] },
        { type: 'UPCOMING_SHIPMENTS', shipments: [{ id: 1 }] },
        { type: 'APP_PROMOS', promos: [] },
        { type: 'FEATURED_OTCS' },
      ],
      { PATIENT_TASK: 2, UPCOMING_SHIPMENTS: 1 },
    ],
    [
      'absent lists count 0',
      [{ type: 'OUT_OF_REFILLS' }, { type: 'PENDING_TRANSFERS' }],
      { OUT_OF_REFILLS: 0, PENDING_TRANSFERS: 0 },
    ],
    [
      'a repeated type keeps its last',
      [
        { type: 'NEW_PRESCRIPTIONS', prescriptions: [{}, {}, {}] },
        { type: 'DUE_FOR_REFILL', prescriptions: [{}] },
        { type: 'NEW_PRESCRIPTIONS', prescriptions: [{}] },
      ],
      { NEW_PRESCRIPTIONS: 1, DUE_FOR_REFILL: 1 },
    ],
    ['an inherited name is no type', [{ type: 'constructor' }], {}],
  ])('%s', (_case, sections, counts) => {
    expect(generateSectionCounts(sections)).toEqual(counts);
  });
});

describe('getEligibleViewedPromos', () => {
  // Leaving the cap out, or passing 0, means the default of 5 applies: a promo seen 4 times stays
  // and one seen 5 times goes.
  const promo = (id: number, max_impression_count?: number | null): Promo => ({
    id,
    title: `Promo ${id}`,
    max_impression_count,
  });
  // A fresh state object is built on each call, so the same-list test below can't pass merely
  // because the state was identical.
  const seen = (counts: Record<number, number>): PromosState => ({
    viewedPromos: Object.fromEntries(
      Object.entries(counts).map(([id, currentImpressionCount]) => [
        id,
        { currentImpressionCount },
      ]),
    ),
  });

  it.each<[string, PromosState, Promo[], number[]]>([
    ['unrecorded promos stay, in order', seen({}), [promo(2), promo(1)], [2, 1]],
    ['under the default cap of 5', seen({ 1: 4 }), [promo(1)], [1]],
    ['at the default cap', seen({ 1: 5 }), [promo(1, 0)], []],
    ['a cap of 3 reached', seen({ 1: 3, 2: 2 }), [promo(1, 3), promo(2, 3)], [2]],
    ['a higher cap brings a promo back', seen({ 1: 5 }), [promo(1, 8)], [1]],
    // A device copy an older or damaged store left: an entry without its count is no record.
    [
      'a stored entry that is no count',
      { viewedPromos: { 1: null, 2: 4 } } as unknown as PromosState,
      [promo(1), promo(2)],
      [1, 2],
    ],
  ])('%s', (_case, state, promos, ids) => {
    expect(getEligibleViewedPromos(state, promos).map((entry) => entry.id)).toEqual(ids);
  });

  it('hands back the same list while the eligible promos stay the same, a new one when they change', () => {
    const promos = [promo(1, 3), promo(2, 3), promo(3, 3)];
    const first = getEligibleViewedPromos(seen({ 1: 1 }), promos);
    // A counted view under the cap changes the state but not the answer.
    expect(getEligibleViewedPromos(seen({ 1: 2 }), promos)).toBe(first);
    // Promo 1 has now been seen 3 times against a cap of 3, so it drops out and the answer must be
    // a new list.
    const capped = getEligibleViewedPromos(seen({ 1: 3 }), promos);
    expect(capped.map((entry) => entry.id)).toEqual([2, 3]);
    // Lists handed out earlier must keep their contents; reusing one by editing it would change
    // what a holder already has.
    expect(first.map((entry) => entry.id)).toEqual([1, 2, 3]);
    const grown = getEligibleViewedPromos(seen({ 1: 3 }), [...promos, promo(4)]);
    expect(grown.map((entry) => entry.id)).toEqual([2, 3, 4]);
    expect(capped.map((entry) => entry.id)).toEqual([2, 3]);
  });
});

describe('toHomescreenTransfer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The id and date_requested are both taken from this instant, so exact values can be expected.
    vi.setSystemTime(new Date('2026-12-28T15:30:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  const pharmacy = {
    name: 'Corner Drugs',
    street_address: '1 Main St',
    city: 'Albany',
    state: 'NY',
    zip: '12207',
  };

  it('builds a transfer record stamped with the current time', () => {
    expect(
      toHomescreenTransfer({
        medications: JSON.stringify([
          { name: 'Levothyroxine' },
          { dose: 'none' },
          { name: 'Zinc' },
        ]),
        pharmacy,
      }),
    ).toEqual({
      id: Date.parse('2026-12-28T15:30:00.000Z'),
      all_active: false,
      medication_names: ['Levothyroxine', 'Zinc'],
      pharmacy_name: 'Corner Drugs',
      pharmacy_address: {
        id: 1,
        street_address_1: '1 Main St',
        street_address_2: null,
        city: 'Albany',
        state: 'NY',
        zip: '12207',
      },
      date_requested: '2026-12-28T15:30:00.000Z',
      family_member_name: null,
      close_reason: null,
    });
  });

  // Text that can't be parsed, or that parses to something other than a list, gives no names
  // instead of throwing; the phrase in the first row sets all_active and is not parsed for names.
  it.each<[string, unknown, boolean, string[]]>([
    ['all active', 'All active Rx on file', true, []],
    ['unparsable text', '[{"name":', false, []],
    ['not a list', '{"name":"A"}', false, []],
    ['absent', undefined, false, []],
  ])('medications %s', (_case, medications, all_active, medication_names) => {
    expect(toHomescreenTransfer({ medications })).toMatchObject({ all_active, medication_names });
  });
});
