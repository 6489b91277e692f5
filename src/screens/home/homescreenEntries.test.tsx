/*
 * Checks by object identity that homescreenEntries hands back the list and cards it already made.
 * The sections, actions and transfer list are shared constants because the code under test
 * compares them by reference; fresh copies would miss its cache, which also lives on from one test
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import type { HomescreenSection, PromosState } from '@ruvo/shared';
import { homescreenEntries } from './homescreenEntries';

const actions = { refetchHomescreen: () => undefined, openUpdatesThread: () => undefined };
const promos = [
  { id: 1, title: 'Refills by text', max_impression_count: 3 },
  { id: 2, title: 'Family', max_impression_count: 3 },
];
const sections: HomescreenSection[] = [
  { type: 'NEW_PRESCRIPTIONS', prescriptions: [{ id: 1, status: 'ready' }] },
  { type: 'APP_PROMOS', promos },
  { type: 'FEATURED_OTCS' },
];
/**
 * Only promo 1 gets a count. Against its cap of 3, counts 1 and 2 keep it eligible and 3 drops it,
 * leaving promo 2.
 */
const seen = (count: number): PromosState => ({
  viewedPromos: { 1: { currentImpressionCount: count } },
});
// The store hands out the same list of the device's transfer requests until one is added.
const transferRequests: Record<string, unknown>[] = [];
const assemble = (promosState: PromosState, given = sections) =>
  homescreenEntries({ sections: given, promosState, transferRequests, actions });

describe('homescreenEntries', () => {
  it('keeps the list while a promo view leaves the eligible promos as they were', () => {
    const entries = assemble(seen(1));
    expect(entries.map((entry) => entry.key)).toEqual([0, 1, 2]);
    // A section without a card still holds its place, so key 2 stays.
    expect(entries[2]?.component).toBeNull();
    expect(assemble(seen(2))).toBe(entries);
  });

  it('makes only the promo card again once a promo reaches its cap', () => {
    const before = assemble(seen(1));
    const after = assemble(seen(3));
    expect(after).not.toBe(before);
    expect(after[0]?.component).toBe(before[0]?.component);
    expect(after[1]?.component).not.toBe(before[1]?.component);
    expect(after[1]?.component?.props).toMatchObject({ promos: [promos[1]] });
  });

  it('keeps the cards of unchanged sections in a new payload and moves none by index', () => {
    const before = assemble(seen(0));
    const [medications, promoSection] = sections;
    const next = [medications!, promoSection!, { type: 'DUE_FOR_REFILL' }];
    const after = assemble(seen(0), next);
    expect(after[0]?.component).toBe(before[0]?.component);
    expect(after[2]?.component).not.toBeNull();
    // Swapping moves the medications from index 0 to 1. The index is one of a card's inputs, so
    // the cached element no longer fits.
    const reordered = assemble(seen(0), [promoSection!, medications!]);
    expect(reordered[1]?.component).not.toBe(before[0]?.component);
  });
});
