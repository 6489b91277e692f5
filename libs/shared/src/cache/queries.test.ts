/*
 * Pins the keys of the shared cache entries and how the cache client treats those entries when
 * they are invalidated, fail or see a focus change. The entries run against a local backend that
 * records its requests. Tests that count later traffic first let the initial load finish, then
 * empty that record, so whatever is in it afterwards was caused by the step under test.
 */
import {
  focusManager,
  QueryObserver,
  type QueryFunction,
  type QueryKey,
} from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { queries } from './queries';
import { withCacheUnderTest } from './testing/cacheUnderTest';

const cache = withCacheUnderTest();
const { local, dispatch } = cache;

describe('the key catalogue', () => {
  it('lists its namespaces in order', () => {
    // The names come from each namespace's own key, not from the constant that holds it:
    // readOnlyQuillams is listed as readOnlyQuillamEndpoint. The order is that of the arguments to
    // mergeQueryKeys, so a namespace added there needs its name at the same place here.
    expect(Object.keys(queries)).toEqual([
      'addToCart',
      'addToShipment',
      'essentials',
      'announcements',
      'cart',
      'coupons',
      'deliveryMethods',
      'enterCheckout',
      'facilityAlerts',
      'hubReferralInfoRequestConfigs',
      'insurances',
      'notifications',
      'onboardingConfigs',
      'orderBundling',
      'paymentMethods',
      'prescriptions',
      'pricing',
      'products',
      'instructionalVideos',
      'shipmentFees',
      'shipmentPaymentMethods',
      'quillamMessages',
      'readOnlyQuillamEndpoint',
      'support',
    ]);
  });

  // Each row pairs a built entry with its whole key: namespace, entry name, then the parts the
  // entry adds itself. signUpConfig(8102), for instance, adds 'sign-up-config' and 8102. A call
  // without arguments can still add a part, as shipmentFees.configs() does with its default empty
  // record.
  it.each([
    [
      queries.addToCart.fetchAddToCart({
        addressID: 1,
        prescriptionID: 2,
        cartPrescriptionIDs: [],
      }),
      [
        'addToCart',
        'fetchAddToCart',
        'add-to-cart',
        { addressID: 1, prescriptionID: 2, cartPrescriptionIDs: [] },
      ],
    ],
    [
      queries.addToShipment.addToShipment({ shipment_id: 1 }),
      ['addToShipment', 'addToShipment', { shipment_id: 1 }],
    ],
    [
      queries.announcements.fetchAnnouncement({ params: { patient_id: 1 } }),
      ['announcements', 'fetchAnnouncement', { params: { patient_id: 1 } }],
    ],
    [queries.cart.active({}), ['cart', 'active', {}]],
    [queries.coupons.signUpConfig(8102), ['coupons', 'signUpConfig', 'sign-up-config', 8102]],
    [
      queries.enterCheckout.enterCheckout({ cart_prescription_ids: '1' }),
      ['enterCheckout', 'enterCheckout', { cart_prescription_ids: '1' }],
    ],
    [queries.insurances.fetchAll({ dispatch }), ['insurances', 'fetchAll', 'fetchAll']],
    [
      queries.insurances.fetchOne({ dispatch, insuranceID: 4 }),
      ['insurances', 'fetchOne', { insuranceID: 4 }],
    ],
    [
      queries.paymentMethods.fetchAll({ dispatch }),
      ['paymentMethods', 'fetchAll', 'fetch-all-payment-methods'],
    ],
    [
      queries.paymentMethods.fetchOne({ paymentMethodID: 5 }),
      ['paymentMethods', 'fetchOne', 'fetchOne', 5],
    ],
    [
      queries.prescriptions.prescriptions({ dispatch, shouldFetchAll: true }),
      ['prescriptions', 'prescriptions', { shouldFetchAll: true }],
    ],
    [
      queries.prescriptions.prescription({ dispatch, prescriptionID: 3 }),
      ['prescriptions', 'prescription', { prescriptionID: 3 }],
    ],
    [
      queries.pricing.prescriptionById({ prescriptionId: 3 }),
      ['pricing', 'prescriptionById', { prescriptionId: 3 }],
    ],
    [queries.products.product({ productID: 9 }), ['products', 'product', { productID: 9 }]],
    [
      queries.instructionalVideos.fetchAll({ patient_id: 1 }),
      ['instructionalVideos', 'fetchAll', 'fetch-all-instructional-videos'],
    ],
    [queries.shipmentFees.configs(), ['shipmentFees', 'configs', {}]],
    [
      queries.shipmentPaymentMethods.fetchAll(),
      ['shipmentPaymentMethods', 'fetchAll', 'fetch-all-shipment-payment-methods'],
    ],
    [
      queries.quillamMessages.fetchQuillamMessages({ supportCaseID: '42' }),
      ['quillamMessages', 'fetchQuillamMessages', { supportCaseID: '42' }],
    ],
  ])('%j has its key', (entry, key) => {
    expect(entry.queryKey).toEqual(key);
  });

  // An entry's prefix has two parts and a namespace's prefix only one. Invalidating by the shorter
  // one reaches the whole namespace.
  it('gives every entry its prefix key', () => {
    expect(queries.pricing.order._def).toEqual(['pricing', 'order']);
    expect(queries.cart.active._def).toEqual(['cart', 'active']);
    expect(queries.addToShipment._def).toEqual(['addToShipment']);
  });

  // Calls that differ only in dispatch, or only in patient_id, must land on the same cache entry.
  it('keeps the dispatch and the patient id out of the keys', () => {
    const other = vi.fn();
    expect(queries.insurances.fetchAll({ dispatch }).queryKey).toEqual(
      queries.insurances.fetchAll({ dispatch: other }).queryKey,
    );
    expect(queries.instructionalVideos.fetchAll({ patient_id: 1 }).queryKey).toEqual(
      queries.instructionalVideos.fetchAll({ patient_id: 2 }).queryKey,
    );
  });
});

describe('prefix invalidation', () => {
  it('refetches exactly the observed entries under the prefix', async () => {
    await local.logIn();
    // The two pricing orders differ in shipment and cart item, so they are separate entries under
    // one prefix. The other two must stay untouched: cart is in another namespace, while byId
    // shares the 'pricing' namespace but not the 'order' part.
    const entries = {
      pricingA: queries.pricing.order({
        shipmentID: 6001,
        order: {},
        cartItems: [{ resource_type: 'Prescription', resource_id: 3001 }],
      }),
      pricingB: queries.pricing.order({
        order: {},
        cartItems: [{ resource_type: 'Prescription', resource_id: 3002 }],
      }),
      cart: queries.cart.active({}),
      byId: queries.pricing.prescriptionById({ prescriptionId: 3001 }),
    };
    const observers = Object.values(entries).map(
      (entry: { queryKey: QueryKey; queryFn: unknown }) => {
        const queryFn = entry.queryFn as QueryFunction;
        // With an infinite staleTime the entries never go stale by age, so a refetch after the
        // first load can only come from the invalidation.
        const observer = new QueryObserver(cache.client, {
          queryKey: entry.queryKey,
          queryFn,
          staleTime: Infinity,
        });
        // Subscribing starts the first fetch and makes the entry active; invalidateQueries
        // refetches only active entries by default.
        const unsubscribe = observer.subscribe(() => {});
        return { observer, unsubscribe };
      },
    );
    // All four first loads must be in before the record is emptied, or a late one would be counted
    // as a refetch.
    await vi.waitFor(() =>
      expect(observers.every(({ observer }) => observer.getCurrentResult().isSuccess)).toBe(true),
    );
    local.requests.length = 0;

    // The promise settles once the refetches have, so the record is complete when it is read
    // below.
    await cache.client.invalidateQueries({ queryKey: queries.pricing.order._def });

    // Both orders post to the same path, as what sets them apart travels in the body. Hence two
    // equal lines, one for each entry.
    expect(local.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v6/pricing/order',
      'POST /v6/pricing/order',
    ]);
    expect(cache.client.getQueryState(entries.cart.queryKey)?.isInvalidated).toBe(false);
    expect(cache.client.getQueryState(entries.byId.queryKey)?.isInvalidated).toBe(false);
    observers.forEach(({ unsubscribe }) => unsubscribe());
  });

  it('marks an unobserved entry stale without fetching it until it is read', async () => {
    // fetchQuery loads the entry without leaving an observer on it, so the invalidation only sets
    // its flag and sends nothing.
    await cache.client.fetchQuery(queries.cart.active({}));
    local.requests.length = 0;
    await cache.client.invalidateQueries({ queryKey: queries.cart.active._def });
    expect(local.requests).toEqual([]);
    expect(cache.client.getQueryState(queries.cart.active({}).queryKey)?.isInvalidated).toBe(true);
  });
});

describe('the cache client', () => {
  it('keeps values fresh for twenty seconds and never retries', async () => {
    local.addFault({
      path: '/v1/engagement/announcements/announcement',
      status: 500,
      body: { errors: [{ detail: 'Down' }] },
    });
    await expect(
      cache.client.fetchQuery(queries.announcements.fetchAnnouncement({ params: {} })),
    ).rejects.toThrow('Down');
    // A single recorded request shows that the failed read was not sent again.
    expect(local.requests).toHaveLength(1);
    expect(cache.client.getDefaultOptions().queries?.staleTime).toBe(20_000);
  });

  it('refetches nothing when the window regains focus', async () => {
    // Only a mounted client listens to the focus manager. Without this the focus change would
    // never reach the cache and the test would pass whatever the setting.
    cache.client.mount();
    const entry = queries.cart.active({});
    // A staleTime of 0 makes the entry stale at once, so its freshness cannot be what holds the
    // refetch back.
    const observer = new QueryObserver(cache.client, { ...entry, staleTime: 0 });
    const unsubscribe = observer.subscribe(() => {});
    await vi.waitFor(() => expect(observer.getCurrentResult().isSuccess).toBe(true));
    local.requests.length = 0;

    // The focus manager notifies its listeners only of a change, so focus has to be lost before it
    // can be regained.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    // The cache hands focus on in its next macrotask; a refetch would be under way after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.client.isFetching()).toBe(0);

    expect(local.requests).toEqual([]);
    unsubscribe();
    // The focus manager is shared by the whole module; undefined drops the forced value and lets
    // it read the page's visibility again.
    focusManager.setFocused(undefined);
    cache.client.unmount();
  });
});
