/*
 * Exercises the store search hook against a shared store under fake timers, so the wait between
 * the last keystroke and the search can be stepped to the millisecond. The tests cover the delayed
 * search, clearing, a term held in the store before the hook mounts, and unmounting with a search
 * pending. Each renders through one helper that seeds the store's term and the product list.
 */
import { act, renderHook } from '@testing-library/react';
import { getDefaultStore, StoreProvider, type AddOnOtc } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEssentialsSearch } from './useEssentialsSearch';

const product = (product_id: number, fields: Partial<AddOnOtc>): AddOnOtc => ({
  product_id,
  ...fields,
});
// The same word in a description, in keywords and in a name.
const ESSENTIALS = [
  product(1, { name: 'Lip Balm', description: 'Soothes a dry nose' }),
  product(2, { name: 'Saline Spray', keywords: 'nose' }),
  product(3, { name: 'Nose Strips' }),
  product(4, { name: 'Sunscreen' }),
];

function renderSearch(heldTerm = '', essentials: AddOnOtc[] = ESSENTIALS) {
  const store = getDefaultStore({ essentials: { searchTerm: heldTerm } }, storeTestDependencies());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  // The list is passed as a prop so that a test can swap it later. The same array on each render
  // matters: a new one rebuilds the index, and that cancels the pending search.
  const view = renderHook(
    ({ list }: { list: AddOnOtc[] }) => useEssentialsSearch({ essentials: list }),
    { wrapper, initialProps: { list: essentials } },
  );
  return { store, ...view };
}

describe('useEssentialsSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores every keystroke but searches once, 300 ms after the last, for the trimmed term', () => {
    const { result, store } = renderSearch();
    act(() => {
      // Each call replaces the timer of the one before, so one timer is left, due 300 ms after the
      // last term.
      for (const term of ['n', 'no', ' nose ']) result.current.onSearchUpdate(term);
    });
    expect(store.getState().essentials.searchTerm).toBe(' nose ');
    expect(result.current.searching).toBe(true);
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(result.current.searchResults).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.searching).toBe(false);
    // A name match ranks first; keywords and description follow.
    expect(result.current.searchResults.map((entry) => entry.product_id)).toEqual([3, 2, 1]);
  });

  it('clears only the term, keeping the last results', () => {
    const { result, store } = renderSearch();
    // The misspelling still has to find the sunscreen, product 4.
    act(() => result.current.onSearchUpdate('sunscren'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    act(() => result.current.onSearchClear());
    expect(store.getState().essentials.searchTerm).toBe('');
    expect(result.current.searchResults.map((entry) => entry.product_id)).toEqual([4]);
  });

  it('finds a term still held from an earlier visit once the products are there', () => {
    // The effect's first run searches an empty list and finds nothing; the new list builds a new
    // index, which runs it again with no keystroke and no timer.
    const { result, rerender } = renderSearch(' sunscreen ', []);
    expect(result.current.searchTerm).toBe(' sunscreen ');
    expect(result.current.searchResults).toEqual([]);
    rerender({ list: ESSENTIALS });
    expect(result.current.searching).toBe(false);
    expect(result.current.searchResults.map((entry) => entry.product_id)).toEqual([4]);
  });

  it('drops a pending search when it goes away', () => {
    const { result, unmount } = renderSearch();
    act(() => result.current.onSearchUpdate('lip'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
