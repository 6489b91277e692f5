/*
 * Runs the prescription price fetch through a real store against a seeded test backend, then
 * checks that the pricing slice survives a restart. The fetch cases follow one path: the thunk
 * sets the loading flag, reads the reply and dispatches success or failure, and both the slice and
 * the flags are inspected. Faults are injected per request to show that a failed fetch costs
 * neither the prices nor the next attempt. The restart case builds two stores over one storage.
 */
import { describe, expect, it } from 'vitest';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getDefaultStore, getPersistedStore, getStorePersistor } from '../../createStore';
import { loginWeb } from '../../session/auth/loginThunks';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchOrderPricingSucceeded } from './pricingActions';
import { getItemPricingTotal } from './pricingInfo';
import { fetchPrescriptionPricing } from './pricingThunks';

const local = withSessionBackend();
type Store = Awaited<ReturnType<typeof loggedInStore>>;
/**
 * Reads the flags afresh at each call, since they live in the `ui` branch and not in the pricing
 * slice.
 */
const flags = (store: Store) => ({
  loading: store.getState().ui.loading.fetchPrescriptionPricingLoading,
  error: store.getState().ui.errors.fetchPrescriptionPricingError,
});

describe('fetchPrescriptionPricing', () => {
  it('stores the seeded price of every scenario under its prescription, to the cent', async () => {
    const store = await loggedInStore();
    const call = store.dispatch(fetchPrescriptionPricing());
    // Checked before the promise is awaited: the thunk dispatches its loading action ahead of its
    // first `await`, so the flag is already up.
    expect(flags(store).loading).toBe(true);
    await expect(call).resolves.toBe(true);
    const { pricing } = store.getState();
    // Integer-like keys are listed in ascending order whatever order the reply had, so this list
    // doesn't depend on the backend's sorting.
    expect(Object.keys(pricing.prescriptionPricing)).toEqual([
      '3001',
      '3002',
      '3003',
      '3004',
      '3005',
      '3006',
      '3007',
      '3010',
      '3040',
      '3041',
      '3042',
      '3070',
      '3080',
      '3401',
      // The add-on prescriptions of the seeded Essentials orders.
      '20001',
      '20002',
      '20003',
    ]);
    expect(pricing).toMatchObject({ fetchAttemptCount: 0, lastFetchedAt: expect.any(Number) });
    expect(flags(store)).toEqual({ loading: false, error: null });
    // Without a type, the choice of option is left to `getItemPricingTotal`; only prescription
    // 3001 is asked for its cash price.
    const total = (id: number, type?: string) =>
      getItemPricingTotal(pricing.prescriptionPricing[id], type);
    expect(total(3001, 'without_insurance')).toMatchObject({ reason: 'Your price', value: 10 });
    expect(total(3002).reason).toBe('Billed to Clinic');
    expect(total(3003)).toMatchObject({ reason: 'Est. Pricing', value: 42.1 });
    expect(total(3004).reason).toBe('Price pending');
    expect(total(3005)).toMatchObject({ reason: 'Your Ruvo Copay', value: 12.5 });
    // A copay of 0 must stay the number 0 and not be taken for a missing price.
    expect(total(3006)).toMatchObject({ reason: 'Your Ruvo Copay', value: 0 });
    expect(pricing.prescriptionPricing[3007]!.available_manual_coupon).toEqual({
      code: 'SAVE5',
      amount: 5,
    });
  });

  // The last two faults arrive with status 200 and are refused by the thunk's own check of the
  // body; a list isn't a record, and an `item_pricing` record isn't a list.
  it.each([
    ['legacy error', { status: 500, body: { error: 'boom', message: 'Down' } }],
    ['JSON:API error', { status: 422, body: { errors: [{ title: 'Nope', detail: 'No' }] } }],
    ['transport failure', { drop: true }],
    ['reply that is no record', { status: 200, body: [1, 2] }],
    ['price list that is no list', { status: 200, body: { item_pricing: { 3001: {} } } }],
  ])('a %s keeps the prices, counts the attempt and sets the error flag', async (_name, fault) => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptionPricing());
    const before = store.getState().pricing;
    // `times: 1` limits the fault to a single request, which lets the retry at the end of the test
    // succeed.
    local.addFault({ path: '/v4/pricing/prescriptions', times: 1, ...fault });
    await expect(store.dispatch(fetchPrescriptionPricing())).resolves.toBe(false);
    const after = store.getState().pricing;
    // The same map object must remain, not just an equal one.
    expect(after.prescriptionPricing).toBe(before.prescriptionPricing);
    // The first success left the count at 0, so the one failed attempt makes it 1; the later
    // success brings it back to 0.
    expect(after).toMatchObject({ lastFetchedAt: before.lastFetchedAt, fetchAttemptCount: 1 });
    expect(flags(store)).toEqual({ loading: false, error: expect.anything() });
    await expect(store.dispatch(fetchPrescriptionPricing())).resolves.toBe(true);
    expect(flags(store)).toEqual({ loading: false, error: null });
    expect(store.getState().pricing.fetchAttemptCount).toBe(0);
  });

  // Contrast with the refused bodies above: an empty record passes the check, so the fetch
  // succeeds and the earlier prices are dropped.
  it('takes a reply without a price list as no prices', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptionPricing());
    local.addFault({ path: '/v4/pricing/prescriptions', times: 1, status: 200, body: {} });
    await expect(store.dispatch(fetchPrescriptionPricing())).resolves.toBe(true);
    expect(store.getState().pricing.prescriptionPricing).toEqual({});
  });

  // Nobody has logged in to this store. The thunk still resolves false instead of rejecting, and
  // the loading flag doesn't stay up.
  it('is refused without a session', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await expect(store.dispatch(fetchPrescriptionPricing())).resolves.toBe(false);
    expect(store.getState().pricing.prescriptionPricing).toEqual({});
    expect(flags(store).loading).toBe(false);
  });
});

describe('the pricing slice across a restart', () => {
  it('comes back as it was written: prices, order pricing and freshness', async () => {
    const storage = new MemoryStorage();
    // Each call builds a new store over the same storage object, which is all the two stores
    // share.
    const start = () => getPersistedStore({ dependencies: storeTestDependencies(storage) });
    const first = await start();
    await first.dispatch(loginWeb(await seededPatientToken()));
    await first.dispatch(fetchPrescriptionPricing());
    // Dispatched directly, without a request, to fill the edit record; the thunk above only brings
    // prescription prices.
    void first.dispatch(
      fetchOrderPricingSucceeded({
        line_items: [{ key: 'total', value: 26.34 }],
        item_pricing: [{ prescription_id: 3001, prices: [{ price: 18.35 }] }],
        metadata: { estimated: false, expensive: false },
        isEditPricing: true,
      }),
    );
    // Writes out what is still pending before the second store reads the storage; without it the
    // restart could load older state.
    await getStorePersistor(first)!.flush();
    const restarted = await start();
    const { pricing } = restarted.getState();
    expect(pricing).toEqual(first.getState().pricing);
    // The second option of 3001 is its cash price, the same 10 dollars as in the first test.
    expect(pricing.prescriptionPricing[3001]!.prices![1]!.price).toBe(10);
    expect(pricing.orderPricing.editPricing.item_pricing[3001]).toBeDefined();
    // The reply carried `isEditPricing`, so the cart record must come back still empty.
    expect(pricing.orderPricing.cartPricing.line_items).toEqual([]);
  });
});
