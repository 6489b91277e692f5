/*
 * Checks what survives when the store is persisted with the browser's slice list. Each test fills
 * a MemoryStorage, by seeding an older copy or by dispatching and flushing, then starts a store on
 * it and reads the state back. A second start on the same storage plays the part of a page reload,
 * so that storage object carries the data from run to run. Stored text is also searched for
 * patient details, which catches a leak that the field-by-field checks would miss.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PATIENT_EMAIL, PATIENT_ID } from '@ruvo/local-backend';
import { getIsLoggedIn } from '../../navigation/getIsLoggedIn';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor } from '../createStore';
import { resetSessionServices } from '../middleware/sessionServices';
import { INITIAL_ROOT_STATE } from '../rootState';
import { loginWeb } from '../session/auth/loginThunks';
import { registerSessionFeature } from '../session/registerSession';
import { initializeExistingOrder, setOrderAtIndex } from '../slices/checkout/checkoutActions';
import type { CheckoutOrder } from '../slices/checkout/checkoutTypes';
import { setCoachmarkViewed } from '../slices/persistedUI/coachmarks';
import { setPromoViewed } from '../slices/persistedUI/promos';
import { seededPatientToken } from '../testing/loggedInStore';
import { seedPersistedCopy, storedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { BROWSER_PERSISTED_SLICES } from './browserPersistedSlices';
import { persistedStateMigrations } from './migrations';

/** A run of the web app on the browser storage given. */
const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage, BROWSER_PERSISTED_SLICES),
  });

describe("the browser's copy of the store", () => {
  withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('keeps the session and the device marks, drops what an older copy held of the patient, and starts logged in', async () => {
    const storage = new MemoryStorage();
    // What an older release left in the browser: the patient's records beside the session.
    seedPersistedCopy(storage, {
      auth: { loggedInAt: null, user: { email: PATIENT_EMAIL } },
      users: { users: [{ id: PATIENT_ID, last_name: 'Rivera' }], currentUserID: PATIENT_ID },
      addresses: { addresses: [{ id: 2001, street_address_1: '12 Elm St' }] },
      essentials: { viewStoreCount: 2, searchTerm: 'pregnancy test' },
    });
    const store = await start(storage);
    // The seeded users and addresses are not among the browser's slices, so the load ignores them
    // and both come up as the initial state. Of auth just loggedInAt and authorized are taken,
    // which leaves the seeded user out.
    expect(store.getState().users).toEqual(INITIAL_ROOT_STATE.users);
    expect(store.getState().addresses).toEqual(INITIAL_ROOT_STATE.addresses);
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().essentials).toMatchObject({ viewStoreCount: 2, searchTerm: '' });

    await expect(store.dispatch(loginWeb(await seededPatientToken()))).resolves.toBe(true);
    void store.dispatch(setCoachmarkViewed('refills'));
    void store.dispatch(setPromoViewed({ promoID: 4 }));
    // The dispatches above are not awaited because the reducers have already run on return.
    // Storage lags behind them, so without this flush the checks below could read an older copy.
    await getStorePersistor(store)!.flush();
    // In memory the patient is known; in storage only the slices the browser keeps.
    expect(store.getState().auth.user).toMatchObject({ email: PATIENT_EMAIL });
    // Storage has one entry for the slice list, 'root', and one 'root:<slice>' entry for each kept
    // slice. The exact match also proves that no entry for users or addresses is left behind.
    expect([...storage.entries.keys()].sort()).toEqual(
      ['root', ...Object.keys(BROWSER_PERSISTED_SLICES).map((key) => `root:${key}`)].sort(),
    );
    const copy = storedCopy(storage);
    expect(copy.auth).toEqual({ loggedInAt: expect.any(String), authorized: true });
    // toEqual refuses extra fields, so searchTerm has to be missing from storage itself, not
    // merely reset in memory.
    expect(copy.essentials).toEqual({ viewStoreCount: 2, viewStoreUpsellCount: 0 });
    expect([...storage.entries.values()].join('\n')).not.toMatch(/Rivera|pat\.rivera|Elm St/);

    // No log-in is dispatched in this run: authorized comes from storage, and getIsLoggedIn has to
    // hold while the user record is still null.
    const next = (await start(storage)).getState();
    expect(getIsLoggedIn(next)).toBe(true);
    expect(next.auth).toMatchObject({ authorized: true, user: null });
    expect(next.users.users).toEqual([]);
    expect(next.persistedUI).toMatchObject({
      coachmarks: { seenCoachmarks: { refills: true } },
      promos: { viewedPromos: { 4: { currentImpressionCount: 1 } } },
    });
  });

  // An order opened for editing joins each of its payments with the saved method's record.
  const payments = [
    { id: 9001, shipment_id: 7001, payment_method_id: 5001, amount: 12.5, charge_status: 'failed' },
    { id: 9002, shipment_id: 7001, payment_method_id: 5002, amount: 3, charge_status: 'paid' },
  ];
  // What browserCheckout makes of the order below: { id: 5001, type: 'StripeData', details: {...}
  // } shrinks to its id and type, while the payment's own fields, such as amount and
  // charge_status, stay as they are.
  const kept = [
    { ...payments[0], paymentMethod: { id: 5001, type: 'StripeData' } },
    { ...payments[1], paymentMethod: { id: 5002, type: 'PlaidData' } },
  ];
  const editedOrder: CheckoutOrder = {
    address_id: 2001,
    payment_method_id: 5001,
    tip_amount: 0,
    shipment_payment_methods: [
      {
        ...payments[0],
        paymentMethod: { id: 5001, type: 'StripeData', details: { card_last_4: '4242' } },
      },
      {
        ...payments[1],
        paymentMethod: { id: 5002, type: 'PlaidData', details: { institution_name: 'Elm CU' } },
      },
    ],
  };

  // The rows bring the order into storage by two roads. The first shows that the details are cut
  // before they are written; the second seeds them in full, so the cut has to happen while the
  // copy is loaded.
  it.each([
    [
      'written in this run',
      async (storage: MemoryStorage) => {
        const store = await start(storage);
        // The two actions fill the two places checked below, ordersByIndex[0] and editOrder, which
        // browserCheckout reduces by separate entries of its field table.
        void store.dispatch(setOrderAtIndex({ order: editedOrder, orderIndex: 0 }));
        void store.dispatch(initializeExistingOrder({ order: editedOrder, shipmentID: 7001 }));
        await getStorePersistor(store)!.flush();
        expect([...storage.entries.values()].join('\n')).not.toMatch(/4242|Elm CU/);
      },
    ],
    [
      'left by an older release',
      async (storage: MemoryStorage) =>
        seedPersistedCopy(storage, {
          checkout: {
            ...INITIAL_ROOT_STATE.checkout,
            editOrder: editedOrder,
            editOrderShipmentID: 7001,
            ordersByIndex: { 0: editedOrder },
          },
        }),
    ],
  ])(
    "keeps an order under edit with its payments' methods by id and kind, never their details (%s)",
    async (_, leave) => {
      const storage = new MemoryStorage();
      await leave(storage);
      const { checkout } = (await start(storage)).getState();
      expect(checkout.editOrderShipmentID).toBe(7001);
      expect(checkout.editOrder).toEqual({ ...editedOrder, shipment_payment_methods: kept });
      expect(checkout.ordersByIndex[0]?.shipment_payment_methods).toEqual(kept);
    },
  );

  it('keeps the cart of an older copy that holds no order under edit', async () => {
    const items = [{ resource_type: 'Prescription', resource_id: 3001 }];
    const storage = new MemoryStorage();
    // The outer checkout is the slice and the inner one its pending order. browserCheckout maps
    // just the fields present, so the missing editOrder is not touched and takes its initial empty
    // record.
    seedPersistedCopy(storage, { checkout: { checkout: { items, address_id: 2001 } } });
    const { checkout } = (await start(storage)).getState();
    expect(checkout.checkout).toMatchObject({ items, address_id: 2001 });
    expect(checkout.editOrder).toEqual({});
  });
});
