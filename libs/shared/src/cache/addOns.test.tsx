/*
 * Tests how add-on products are shaped for the store, how request bodies are built, and how the
 * query and mutation hooks behave. The shaping and body functions are called directly, while the
 * hooks run in a harness with a local back end, logged in before each test. Hook tests render
 * first, wait for queries or await a mutation, then look at the result, the requested paths or the
 * back end's records. Some plant a fault to replace or drop a reply.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addOnRequest,
  addOnUpdateRequest,
  shapeEssentials,
  useAddOnsAddToCart,
  useAddOnsAddToShipment,
  useAddOnsDeletePrescription,
  useAddOnsUpdatePrescription,
  useQueryEssentials,
  useQueryFeaturedOtcs,
  useQueryRecommendedOtcs,
  useQueryRelatedEssentials,
  useQueryTherapeuticAreaUpsell,
  type AddOnOtc,
} from './addOns';
import { withAccessorHarness } from './testing/accessorHarness';

const harness = withAccessorHarness();
beforeEach(() => harness.local.logIn());

/**
 * Builds a product whose `sku` follows from its id, so id 7 gives `S7`. `extra` is spread last and
 * can replace any default; the body tests below rely on the pack size of 24.
 */
const otc = (product_id: number, name: string, extra: Partial<AddOnOtc> = {}): AddOnOtc => ({
  product_id,
  name,
  sku: `S${product_id}`,
  sku_type: 'otc',
  quantity: 24,
  ...extra,
});

describe('shapeEssentials', () => {
  it('lists a product once, first category winning, sorted by name; categories by type', () => {
    const first = otc(1, 'banana');
    const again = otc(1, 'banana (other record)');
    const shaped = shapeEssentials([
      { type: 'a', add_on_otcs: [first, otc(2, 'Apple')] },
      { type: 'b', add_on_otcs: [again, otc(3, 'cherry')] },
      { type: 'a', name: 'later a', add_on_otcs: null },
    ]);
    expect(shaped.essentials.map((entry) => entry.name)).toEqual(['Apple', 'banana', 'cherry']);
    // `toBe` asks for the very object from the first category, so neither a copy nor the second
    // record with the same id will do.
    expect(shaped.essentialsHash[1]).toBe(first);
    // Categories are not merged by type: both `a` entries stay in the list, including the one
    // whose products are null.
    expect(shaped.categories).toHaveLength(3);
    // The category lookup follows the opposite rule to the products: the last category of a type
    // wins.
    expect(shaped.categoriesHash.a?.name).toBe('later a');
  });
});

describe('request bodies', () => {
  it.each([
    ['cart', undefined, undefined, ['sku_type', 'sku', 'product_id', 'quantity', 'with_insurance']],
    [
      'shipment with a picked method',
      6001,
      5001,
      [
        'shipment_id',
        'sku_type',
        'sku',
        'product_id',
        'quantity',
        'payment_method_id',
        'with_insurance',
      ],
    ],
  ])('add to the %s', (_, shipmentID, paymentMethodID, keys) => {
    const body = addOnRequest({ essential: otc(7, 'Gel'), count: 2, shipmentID, paymentMethodID });
    // Comparing key lists checks the order and also that left-out fields are truly absent. In the
    // cart row there must be no `shipment_id` key, not one holding `undefined`.
    expect(Object.keys(body)).toEqual(keys);
    // Two packs of 24 units are sent as the text `'48'`: the server gets units, not packs.
    expect(body).toMatchObject({ quantity: '48', with_insurance: false });
  });

  it.each([
    ['cart', undefined, ['prescription_id', 'prescription_quantity', 'add_on_quantity']],
    [
      'shipment',
      6001,
      ['prescription_id', 'prescription_quantity', 'add_on_quantity', 'shipment_id'],
    ],
  ])('update in the %s', (_, shipmentID, keys) => {
    const body = addOnUpdateRequest({
      essential: otc(7, 'Gel'),
      prescriptionID: 9,
      count: 3,
      shipmentID,
    });
    expect(Object.keys(body)).toEqual(keys);
    // Three packs of 24 make the text `'72'`, while `add_on_quantity` stays the size of one pack
    // and is a number.
    expect(body).toMatchObject({ prescription_quantity: '72', add_on_quantity: 24 });
  });
});

describe('essentials queries over the local back end', () => {
  it('send nothing without an address and succeed empty', async () => {
    // The two queries stay silent for different reasons: the first runs but returns an empty list
    // without asking, and the second has its ids but is not `enabled`, so it does not run.
    const { result } = harness.renderHook(() => ({
      store: useQueryEssentials({ addressID: undefined }),
      upsell: useQueryTherapeuticAreaUpsell({ addressID: 2001, shipmentID: 6001 }),
    }));
    // Just the store query is awaited, because a query that is not enabled stays pending and would
    // never satisfy the wait.
    await waitFor(() => expect(result.current.store.isSuccess).toBe(true));
    expect(result.current.store).toMatchObject({ essentials: [], categories: [] });
    expect(harness.paths()).toEqual([]);
  });

  it('ask without a fill date for the cart, and shape one list for every reader', async () => {
    const { result } = harness.renderHook(() => ({
      one: useQueryEssentials({ addressID: 2001 }),
      two: useQueryEssentials({ addressID: 2001 }),
    }));
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    // Both hooks use the same query key, so they share one request. With no date given, the
    // `fill_date` parameter is left out altogether.
    expect(harness.paths()).toEqual([
      '/v1/add_ons/fetch_categorized/?address_id=2001&prescription_ids=&',
    ]);
    // The same array, not an equal one: the shape is kept per stored reply, so readers that
    // compare by reference see no change.
    expect(result.current.two.essentials).toBe(result.current.one.essentials);
    const ids = result.current.one.essentials.map((entry) => entry.product_id);
    expect(new Set(ids).size).toBe(ids.length);
    // A category without products is still kept, with an empty list.
    expect(result.current.one.categoriesHash.cold_flu?.add_on_otcs).toEqual([]);
  });
});

describe('add-on mutations over the local back end', () => {
  // Groups the four mutations in one hook, so a single render serves a test that adds, updates and
  // removes.
  const useMutations = () => ({
    cart: useAddOnsAddToCart(),
    shipment: useAddOnsAddToShipment(),
    update: useAddOnsUpdatePrescription(),
    remove: useAddOnsDeletePrescription(),
  });
  const bandages = otc(12001, 'Adhesive Bandages', { sku: 'OTC12001', quantity: 12 });

  it.each([
    ['the cart', undefined],
    ['an upcoming shipment', 6001],
  ])('add to %s, change the packs and remove', async (_, shipmentID) => {
    const { result } = harness.renderHook(useMutations);
    // Cart and shipment adds are separate mutations, so the choice made here must agree with the
    // `shipmentID` put in the body below.
    const add = shipmentID ? result.current.shipment : result.current.cart;
    const added = await add.mutateAsync(
      addOnRequest({ essential: bandages, count: 1, shipmentID }),
    );
    const prescription = added.data?.prescription;
    expect(prescription).toMatchObject({ is_add_on_otc: true, product_id: 12001, quantity: 12 });
    expect(added.data?.delivery_id).toEqual(expect.any(Number));
    // The update and the removal both need the prescription id that the add returned, so the three
    // calls have to run in this order.
    const updated = await result.current.update.mutateAsync(
      addOnUpdateRequest({
        essential: bandages,
        prescriptionID: prescription!.id,
        count: 3,
        shipmentID,
      }),
    );
    // Three packs of 12 units; the reply reports units.
    expect(updated.data?.prescription.quantity).toBe(36);
    const removed = await result.current.remove.mutateAsync({ prescription_id: prescription!.id });
    expect(removed.data).toBeDefined();
    // Looks at the back end's own records, since a successful reply alone does not show that the
    // prescription and any cart item pointing to it are gone.
    const state = harness.local.backend.state.data;
    expect(state.prescriptions.some((entry) => entry.id === prescription!.id)).toBe(false);
    expect(state.cartItems.some((entry) => entry.resource_id === prescription!.id)).toBe(false);
  });

  it.each([
    [
      'a product not sold there',
      { product_id: 1 },
      undefined,
      'This item is not sold at your delivery address.',
    ],
    ['an order on its way', {}, 6002, 'This order can no longer be changed.'],
  ])('refuse %s with a JSON:API error', async (_, change, shipmentID, detail) => {
    const { result } = harness.renderHook(useMutations);
    const add = shipmentID ? result.current.shipment : result.current.cart;
    // A refusal does not reject: the promise resolves with a reply that has `errors` and no
    // `data`, so callers must inspect the reply and cannot rely on a catch.
    const reply = await add.mutateAsync(
      addOnRequest({ essential: { ...bandages, ...change }, count: 1, shipmentID }),
    );
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0]?.detail).toBe(detail);
  });

  it('refuse a zero quantity with the legacy error, and reject a dropped request', async () => {
    const { result } = harness.renderHook(useMutations);
    // Zero packs give the quantity `'0'`. This refusal arrives as a single `error` text, not as
    // the `errors` list of the cases above, so a caller has to handle both forms.
    const zero = await result.current.cart.mutateAsync(
      addOnRequest({ essential: bandages, count: 0 }),
    );
    expect(zero).toMatchObject({ error: expect.any(String) });
    // Planted after the zero-quantity call, which needs a real answer. A dropped request has no
    // reply to resolve with, so the promise rejects.
    harness.local.addFault({ path: '/v1/add_ons/*', drop: true });
    await expect(
      result.current.cart.mutateAsync(addOnRequest({ essential: bandages, count: 1 })),
    ).rejects.toThrow();
  });
});

describe('essentials replies the store cannot fully read', () => {
  // The offer needs `enabled: true` here; otherwise it would stay pending and `settled` would time
  // out.
  const useAllQueries = () => ({
    store: useQueryEssentials({ addressID: 2001 }),
    featured: useQueryFeaturedOtcs({ addressID: 2001 }),
    recommended: useQueryRecommendedOtcs({ addressID: 2001, shipmentID: 6001 }),
    related: useQueryRelatedEssentials({ addressID: 2001, sku: 'OTC12001', skuType: 'otc' }),
    upsell: useQueryTherapeuticAreaUpsell({ addressID: 2001, shipmentID: 6001, enabled: true }),
  });
  // Replaces an endpoint's reply with a successful one holding `data`. It has to be called before
  // the hooks are rendered, since they fetch on mount.
  const answer = (name: string, data: unknown) =>
    harness.local.addFault({ path: `/v1/add_ons/${name}*`, status: 200, body: { data } });
  // A failed query also stops being pending, so this waits for an outcome, not for success; the
  // checks that follow decide whether the outcome is right.
  const settled = async (result: { current: ReturnType<typeof useAllQueries> }) =>
    waitFor(() =>
      expect(Object.values(result.current).every((query) => !query.isPending)).toBe(true),
    );

  const gel = otc(1, 'Gel');
  // In the first row neither products nor categories come as a list, so nothing is readable. In
  // the second the null entries are dropped and the one product and one category remain.
  it.each([
    ['a record where a list belongs', { 1: gel }, { a: { type: 'a' } }, []],
    ['empty entries in a list', [null, gel], [null, { type: 'a', add_on_otcs: [null, gel] }], [1]],
  ])('keep to the products they can read for %s', async (_case, products, categories, ids) => {
    answer('fetch_categorized', { add_on_otc_categories: categories });
    answer('fetch_featured', { add_on_otcs: products });
    answer('fetch_recommended', { add_on_otc_category: { type: 'r', add_on_otcs: products } });
    answer('fetch_related', products);
    answer('fetch_therapeutic_area_upsell', {
      show_upsell: true,
      upsell: { add_on_otcs: products },
    });
    const { result } = harness.renderHook(useAllQueries);
    await settled(result);
    const { store, featured, recommended, related, upsell } = result.current;
    // `ids.length` can stand in for the number of categories because the two agree in each row:
    // none and none, then one and one.
    expect(store.categories).toHaveLength(ids.length);
    // Related products sent as something other than a list come back as `undefined`, hence the
    // fallback to an empty list; the other lists are expected to be empty by themselves.
    for (const list of [
      store.essentials,
      featured.products,
      recommended.recommendedCategory?.add_on_otcs,
      related.relatedEssentials ?? [],
      upsell.products,
    ]) {
      expect(list?.map((product) => product.product_id)).toEqual(ids);
    }
  });

  it('reads a price sent as text as its number and pictures that are no list as none', async () => {
    // The casts let the test build replies that the product type forbids but a server could still
    // send.
    const gel = otc(1, 'Gel', {
      price: '4.99' as unknown as number,
      advertised_original_price: '7.99' as unknown as number,
      image_urls: 'https://img.example/gel.png' as unknown as string[],
    });
    answer('fetch_categorized', { add_on_otc_categories: [{ type: 'a', add_on_otcs: [gel] }] });
    answer('fetch_featured', { add_on_otcs: [gel] });
    const { result } = harness.renderHook(useAllQueries);
    await settled(result);
    for (const product of [
      result.current.store.essentialsHash[1],
      result.current.featured.products[0],
    ]) {
      expect(product).toMatchObject({ price: 4.99, advertised_original_price: 7.99 });
      // The unreadable `image_urls` is removed instead of emptied, so the fallback treats a
      // missing field as no pictures.
      expect(product?.image_urls ?? []).toEqual([]);
    }
  });

  it('leaves out the texts of a product or category sent as anything but text', async () => {
    const odd = { en: 'Gel' } as unknown as string;
    const gel = otc(1, odd, { quantity_description: odd, product_description: odd });
    answer('fetch_categorized', {
      add_on_otc_categories: [{ type: 'a', name: odd, sub_heading: odd, add_on_otcs: [gel] }],
    });
    answer('fetch_featured', { add_on_otcs: [gel] });
    const { result } = harness.renderHook(useAllQueries);
    await settled(result);
    const { store, featured } = result.current;
    for (const product of [store.essentialsHash[1], featured.products[0]]) {
      // Must come before the next check: with `?.`, a missing product would also give three
      // `undefined` values and pass. It shows too that the readable fields survive beside the
      // dropped texts.
      expect(product).toMatchObject({ product_id: 1, sku: 'S1' });
      expect([product?.name, product?.quantity_description, product?.product_description]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
    expect([store.categories[0]?.name, store.categories[0]?.sub_heading]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
