/*
 * Feeds actions from the creators straight into the addresses reducer and checks the two lists it
 * keeps: all the addresses, and the active ones derived from them. The tests start from one shared
 * fetched state, which works only as long as the reducer returns new objects instead of changing
 * the old ones. They also cover the outcome flags of saves and a malformed fetch reply.
 */
import { describe, expect, it } from 'vitest';
import {
  createAddressFailed,
  createAddressSucceeded,
  creatingAddress,
  deleteAddressSucceeded,
  fetchAddressesSucceeded,
  updateAddressSucceeded,
} from './addressesActions';
import { addressesReducer, initialAddressesState } from './addressesReducer';
import type { Address } from './addressTypes';

/**
 * `deleted_at` has to be null by default: an address counts as active only when the field is
 * exactly null, so leaving it out would make every address inactive.
 */
const address = (id: number, fields: Partial<Address> = {}) =>
  ({ id, primary: false, deleted_at: null, street_address_1: `${id} Main`, ...fields }) as Address;
const ids = (list: Address[]) => list.map((entry) => entry.id);

/**
 * Addresses 3 and 4 are inactive for different reasons, one deleted and one a placeholder, which
 * leaves 1 and 2 active.
 */
const fetched = addressesReducer(
  initialAddressesState,
  fetchAddressesSucceeded([
    address(1, { primary: true }),
    address(2),
    address(3, { deleted_at: '2026-01-01T00:00:00Z' }),
    address(4, { is_placeholder: true }),
  ]),
);

describe('addresses reducer', () => {
  it('keeps deleted and placeholder addresses in all addresses only', () => {
    expect(ids(fetched.allAddresses)).toEqual([1, 2, 3, 4]);
    expect(ids(fetched.addresses)).toEqual([1, 2]);
    expect(fetched.requestAttemptCount).toBe(0);
  });

  it.each([true, false])(
    'creating an address (primary %s) changes other primaries only if so',
    (primary) => {
      const next = addressesReducer(fetched, createAddressSucceeded(address(5, { primary })));
      // Address 1 starts as the primary. A new primary 5 takes the mark from it, giving [5], while
      // a plain 5 leaves [1].
      const primaries = next.allAddresses.filter((entry) => entry.primary).map((entry) => entry.id);
      expect(primaries).toEqual(primary ? [5] : [1]);
      expect(ids(next.addresses)).toEqual([1, 2, 5]);
      expect(next.allAddresses).toHaveLength(5);
      expect(next.createAddressSuccess).toBe(true);
    },
  );

  it('upserts every record of an update reply and re-derives the active ones', () => {
    // The reply is in another order than the held list: 2 and 1 are replaced where they stand and
    // the unknown 6 goes to the end.
    const next = addressesReducer(
      fetched,
      updateAddressSucceeded([
        address(2, { primary: true }),
        address(1, { primary: false }),
        address(6),
      ]),
    );
    expect(ids(next.allAddresses)).toEqual([1, 2, 3, 4, 6]);
    expect(next.allAddresses.find((entry) => entry.primary)?.id).toBe(2);
    expect(ids(next.addresses)).toEqual([1, 2, 6]);
    expect(next.updateAddressSuccess).toBe(true);
  });

  it('keeps a deleted address with its deletion time in all addresses only', () => {
    const removed = address(2, { deleted_at: '2026-05-05T00:00:00Z' });
    const next = addressesReducer(fetched, deleteAddressSucceeded(removed));
    expect(ids(next.addresses)).toEqual([1]);
    // Index 1 is where address 2 stood before, so the deleted record has replaced it in place.
    expect(next.allAddresses[1]).toBe(removed);
    expect(next.deleteAddressSuccess).toBe(true);
  });

  it('resets both outcomes when a save starts and marks a failed create', () => {
    // The flags start as true and false, so the nulls below show that starting a create clears the
    // update's outcome as well as its own.
    const started = addressesReducer(
      { ...fetched, createAddressSuccess: true, updateAddressSuccess: false },
      creatingAddress(),
    );
    expect([started.createAddressSuccess, started.updateAddressSuccess]).toEqual([null, null]);
    expect(
      addressesReducer(started, createAddressFailed(new Error('x'))).createAddressSuccess,
    ).toBe(false);
  });

  it('ignores a fetch reply that is no list', () => {
    const odd = { type: 'FETCH_ADDRESSES_SUCCEEDED', payload: { addresses: [] } };
    // toBe compares references: the very same state comes back, so nothing that depends on it is
    // recomputed.
    expect(addressesReducer(fetched, odd)).toBe(fetched);
  });
});
