/*
 * Runs the messaging hooks and the fertility selector against a store from the shared harness.
 * Helpers fill the cart and store a date under the address and facility that the state currently
 * points to, so the hooks find it where they look. Expected names are read back from the same
 * store instead of being written out, which keeps the sentences independent of the test data's
 * names.
 */
import { describe, expect, it } from 'vitest';
import {
  addToCart__DEPRECATED,
  fetchNextAvailableDatesSucceeded,
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  getPrescriptionByID,
  getPrescriptions,
  prescriptionToItemKey,
  type RuvoStore,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { getPrescriptionUserIsFertility } from './prescriptionDateSelectors';
import {
  useCartNextAvailableDateMessaging,
  usePrescriptionNextAvailableDateMessaging,
} from './useNextAvailableDateMessaging';

const harness = withCartHarness();
/**
 * Both ids must belong to prescriptions in the harness data, because `nameOf` reads their names
 * without a check.
 */
const FIRST = 3001;
const SECOND = 3003;

/** Stores a date and reason for these prescriptions together, where the patient gets them. */
function storeDate(store: RuvoStore, prescriptionIDs: number[], date: string, reason: string) {
  // Read from the current state at each call, so a date stored before the destination changes
  // stays with the old one.
  const addressID = getNextAvailableDateAddressID(store.getState());
  const facilityID = getNextAvailableDateFacilityID(store.getState());
  // One entry covers the whole list of ids: a date for two prescriptions together is not a date
  // for either one alone. The address is left out entirely when it isn't a number.
  void store.dispatch(
    fetchNextAvailableDatesSucceeded([
      {
        ...(typeof addressID === 'number' ? { address: { id: addressID } } : {}),
        facility_id: facilityID,
        prescription_ids: prescriptionIDs,
        computed_at: Date.now(),
        next_available_date: { date, reason },
      },
    ]),
  );
}

/**
 * Each add finishes before the next starts, so the cart is complete when the store is returned.
 */
async function cartOf(prescriptionIDs: number[]) {
  const store = await harness.store(false);
  for (const id of prescriptionIDs) {
    await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  }
  return store;
}

/**
 * Returns the name as stored, while the in-cart sentence capitalizes its first letter; the stored
 * name of `FIRST` must therefore already begin with a capital.
 */
const nameOf = (store: RuvoStore, id: number) =>
  getPrescriptionByID(store.getState(), id)!.medication_name!;

describe('useCartNextAvailableDateMessaging', () => {
  // The last column is the id whose name is expected; undefined expects the general wording.
  it.each([
    ['a cart of one names its prescription', [FIRST], undefined, FIRST],
    ['a cart of two without an id names none', [FIRST, SECOND], undefined, undefined],
    ['a cart of two names the given prescription', [FIRST, SECOND], SECOND, SECOND],
  ])('%s', async (_case, cart, prescriptionID, named) => {
    const store = await cartOf(cart);
    // Stored under the full cart, since the cart's date belongs to its prescriptions as a set.
    storeDate(store, cart, '2027-03-10', 'oos');
    const { result } = harness.render(store, () =>
      useCartNextAvailableDateMessaging({ prescriptionID, excludeDateFromMessage: true }),
    );
    const name = named === undefined ? 'a medication in your order' : nameOf(store, named);
    expect(result.current.message).toBe(
      `This is the earliest we can deliver your order because we are temporarily out of ${name}.`,
    );
  });

  it('says nothing for an available cart, which only the prescription sentence celebrates', async () => {
    const store = await cartOf([FIRST]);
    storeDate(store, [FIRST], '2027-03-10', 'available');
    // A second entry of its own, for a prescription that is never added to the cart.
    storeDate(store, [SECOND], '2027-03-10', 'available');
    const { result } = harness.render(store, () => ({
      cart: useCartNextAvailableDateMessaging(),
      inCart: usePrescriptionNextAvailableDateMessaging({ prescriptionID: FIRST }),
      outside: usePrescriptionNextAvailableDateMessaging({ prescriptionID: SECOND }),
      unknown: usePrescriptionNextAvailableDateMessaging({ prescriptionID: 999 }),
    }));
    expect(result.current).toEqual({
      cart: { message: '' },
      inCart: { message: `${nameOf(store, FIRST)} is available for delivery today!` },
      outside: {
        message: `Add ${nameOf(store, SECOND)} to your cart to schedule it for delivery!`,
      },
      // Without an entry of its own there is nothing to say.
      unknown: { message: '' },
    });
  });
});

describe('getPrescriptionUserIsFertility', () => {
  it('follows the owner of the prescription, and is false without one', async () => {
    const store = await harness.store(false);
    const state = store.getState();
    // A map keeps the last value for a repeated key, so each owner is left with one prescription,
    // which is enough to test that owner.
    const owners = new Map(getPrescriptions(state).map((rx) => [rx.user_id, rx.id]));
    const fertility = state.users.users.filter((user) => user.is_fertility === true);
    // Guards the data: without a fertility member, each expectation in the loop would be false.
    expect(fertility.length).toBeGreaterThan(0);
    for (const [userID, prescriptionID] of owners) {
      const expected = fertility.some((user) => user.id === userID);
      expect(getPrescriptionUserIsFertility(state, prescriptionID)).toBe(expected);
    }
    // Shows that the loop met both kinds of owner, so a selector that gives the same answer for
    // everyone can't pass.
    expect(new Set([...owners.keys()].map((id) => fertility.some((u) => u.id === id)))).toEqual(
      new Set([true, false]),
    );
    expect(getPrescriptionUserIsFertility(state, 999)).toBe(false);
  });
});
