/*
 * Runs the coupon thunks against a logged-in store and a session backend, checking what each one
 * resolves to and what it leaves in the backend's records, the store's errors and the query cache.
 * The apply cases first create a coupon insurance and pass its id on, so a break in creation fails
 * them too. Faults added to the backend stand for dropped connections, while spies on the
 * neighbouring thunk modules and the query client show which refreshes start, and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../api/apiError';
import { queries } from '../../../cache/queries';
import { queryClient } from '../../../cache/queryClient';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { seededCouponCard } from '../../testing/seededCoupon';
import * as deliveriesThunks from '../deliveries/deliveriesThunks';
import * as pricingThunks from '../pricing/pricingThunks';
import { getAvailableManualCoupon, getErrorForPrescriptionID } from './couponSelectors';
import { applyManualCoupon, createManualCoupon, raiseSupportRequest } from './couponThunks';

const local = withSessionBackend();
// The spies sit on module objects and a query client shared by all tests here; left in place, the
// mocked refreshes of the ordering test would still answer in the tests after it.
afterEach(() => vi.restoreAllMocks());

type Store = Awaited<ReturnType<typeof loggedInStore>>;

// The seeded lisinopril prescription, and its next delivery.
const PRESCRIPTION_ID = 3003;
const NEXT_DELIVERY_ID = 7001;
const couponCard = seededCouponCard;

/**
 * Reads the state anew on each call, so call it after the dispatch under test; a result kept from
 * before would be an older snapshot.
 */
const errors = (store: Store) => store.getState().ui.errors;

describe('createManualCoupon', () => {
  it('stores the issued card as a coupon insurance and resolves its id', async () => {
    const store = await loggedInStore();
    const id = await store.dispatch(createManualCoupon(couponCard()));
    expect(id).toEqual(expect.any(Number));
    // Looked up in the backend's records, not the store, to show that the request itself carried
    // the user and coupon ids.
    expect(local.backend.state.data.insurances.find((card) => card.id === id)).toMatchObject({
      user_id: 1001,
      coupon_id: 8101,
      is_coupon: true,
    });
    expect(errors(store).createManualCouponError).toBeNull();
  });

  // Fault paths carry the `/v2` prefix that the thunks leave out of the paths they post to. Both
  // rows send the refused card, but in the second the connection drops before any answer about its
  // numbers.
  it.each([
    ['refused numbers', undefined],
    ['a dropped connection', { path: '/v2/billing/v1/insurances', drop: true }],
  ])('resolves null after %s and stores the error with the coupon id', async (_case, fault) => {
    if (fault) local.addFault(fault);
    const store = await loggedInStore();
    const count = local.backend.state.data.insurances.length;
    await expect(store.dispatch(createManualCoupon(couponCard('WRONG')))).resolves.toBeNull();
    // The whole map is compared, so the failure must stand under coupon 8101 and under no other
    // id.
    expect(errors(store).createManualCouponErrorByID).toEqual({
      8101: { error: expect.any(ApiError), couponID: 8101 },
    });
    expect(local.backend.state.data.insurances).toHaveLength(count);
  });
});

describe('applyManualCoupon', () => {
  it('invalidates every order pricing and the medication’s own price, and starts the refreshes without waiting', async () => {
    const store = await loggedInStore();
    // The `!` only removes null from the type: if creation failed, null would go on as the
    // insurance id.
    const insuranceID = (await store.dispatch(createManualCoupon(couponCard())))!;
    const ownPrice = queries.pricing.prescriptionById({ prescriptionId: PRESCRIPTION_ID }).queryKey;
    // Invalidation marks entries that are already cached. Without this seeded one there would be
    // no query state to read `isInvalidated` from.
    queryClient.setQueryData(ownPrice, { item_pricing: { prices: [] } });
    // The spies have no mock implementation, so the real refreshes still run, and being placed
    // after the creation they count only what the apply starts.
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const pricing = vi.spyOn(pricingThunks, 'fetchPrescriptionPricing');
    const deliveries = vi.spyOn(deliveriesThunks, 'fetchDeliveriesAfterChange');
    await expect(
      store.dispatch(applyManualCoupon(NEXT_DELIVERY_ID, insuranceID, PRESCRIPTION_ID)),
    ).resolves.toBe(true);
    // Query keys match by prefix, so the bare `_def` key reaches the order pricing queries
    // whatever their parameters.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: queries.pricing.order._def });
    expect(queryClient.getQueryState(ownPrice)?.isInvalidated).toBe(true);
    expect(pricing).toHaveBeenCalledTimes(1);
    expect(deliveries).toHaveBeenCalledTimes(1);
    // The price record, once refetched, no longer offers the coupon.
    await vi.waitFor(() =>
      expect(store.getState().pricing.prescriptionPricing[3001]).toBeDefined(),
    );
    // Must come after the wait: the apply resolves before the pricing reply is in, so an earlier
    // read could still see the old offer.
    expect(getAvailableManualCoupon(store.getState(), PRESCRIPTION_ID)).toBeUndefined();
    expect(getErrorForPrescriptionID(PRESCRIPTION_ID)(store.getState())).toBeNull();
  });

  it.each([
    ['an error reply', undefined],
    ['a dropped connection', { path: '/v2/billing/v1/insurances/apply_coupon', drop: true }],
  ])('after %s keeps the failure with the insurance id for support', async (_case, fault) => {
    const store = await loggedInStore();
    const insuranceID = (await store.dispatch(createManualCoupon(couponCard())))!;
    if (fault) local.addFault(fault);
    // Without a fault, the unknown delivery 999_999 brings the error reply; with one, the delivery
    // is the real 7001, so the dropped connection is the only cause of failure.
    const delivery = fault ? NEXT_DELIVERY_ID : 999_999;
    await expect(
      store.dispatch(applyManualCoupon(delivery, insuranceID, PRESCRIPTION_ID)),
    ).resolves.toBe(false);
    expect(getErrorForPrescriptionID(PRESCRIPTION_ID)(store.getState())).toEqual({
      error: expect.any(ApiError),
      prescriptionID: PRESCRIPTION_ID,
      insuranceID,
    });
    // Neither a later loading action nor a success of another apply clears it.
    local.backend.faults.clear();
    // The faults are cleared first so that this apply can get through. It names prescription 3001,
    // and failures are kept per prescription, so the entry under 3003 has to survive.
    await store.dispatch(applyManualCoupon(NEXT_DELIVERY_ID, insuranceID, 3001));
    expect(getErrorForPrescriptionID(PRESCRIPTION_ID)(store.getState())).not.toBeNull();
  });
});

describe('raiseSupportRequest', () => {
  it('waits for the deliveries, then the pricing, then the invalidation', async () => {
    const store = await loggedInStore();
    const insuranceID = (await store.dispatch(createManualCoupon(couponCard())))!;
    const order: string[] = [];
    const settle = (name: string) => () => async () => {
      await Promise.resolve();
      order.push(name);
      return true;
    };
    vi.spyOn(deliveriesThunks, 'fetchDeliveriesAfterChange').mockImplementation(
      settle('deliveries'),
    );
    vi.spyOn(pricingThunks, 'fetchPrescriptionPricing').mockImplementation(settle('pricing'));
    vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
      order.push('invalidate');
    });
    await expect(store.dispatch(raiseSupportRequest(NEXT_DELIVERY_ID, insuranceID))).resolves.toBe(
      true,
    );
    expect(order).toEqual(['deliveries', 'pricing', 'invalidate']);
  });

  it.each([
    ['an error reply', null, undefined],
    ['a dropped connection', 0, { path: '/v2/billing/v1/insurances/notify_ops', drop: true }],
  ])('resolves false after %s', async (_case, insurance, fault) => {
    const store = await loggedInStore();
    // A null insurance id is what brings the error reply. The 0 in the other row is only a
    // non-null marker: that case creates a real coupon, leaving the dropped connection as the
    // cause.
    const insuranceID =
      insurance === null ? null : (await store.dispatch(createManualCoupon(couponCard())))!;
    if (fault) local.addFault(fault);
    await expect(store.dispatch(raiseSupportRequest(NEXT_DELIVERY_ID, insuranceID))).resolves.toBe(
      false,
    );
    // Unlike a failed apply, this error is stored without any prescription or insurance id.
    expect(errors(store).raiseSupportRequestError).toEqual({ error: expect.any(ApiError) });
  });
});
