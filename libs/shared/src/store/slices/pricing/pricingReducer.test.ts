/*
 * Checks how pricing replies become store state, from the keyed price map through the reducer to
 * the selector that picks the current order record. Actions run through the reducer alone, with
 * hand-set times and no store or network, so every timestamp and attempt count can be stated
 * exactly. Several cases start from the state an earlier run returned, which shows what a later
 * action keeps, replaces or resets. Where `toBe` compares state, the point is that the very same
 * object comes back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import { reduceActions } from '../../testing/reduceActions';
import { initialPricingState } from '../domainInitialStates';
import { itemPricingMap } from './itemPricingMap';
import * as P from './pricingActions';
import { pricingReducer, type PricingState } from './pricingReducer';
import { getOrderPricing } from './pricingSelectors';

/**
 * Puts the time in `meta.at`, where the reducer's `actionTime` finds it, so a test decides the
 * value of `lastAttemptedAt` and `lastFetchedAt` instead of a clock.
 */
const at = (type: string, time: number, payload?: unknown): UnknownAction => ({
  type,
  payload,
  meta: { at: time },
});
/**
 * A price record in the shape of a reply entry: `price(1, 5)` is prescription 1 with a single
 * insured option at 5 dollars.
 */
const price = (id: number, dollars: number) => ({
  prescription_id: id,
  prices: [{ type: 'with_insurance', price: dollars }],
});
/**
 * Given `from`, the actions continue from that state; without it they start from the reducer's
 * initial one.
 */
const run = (actions: UnknownAction[], from?: PricingState) =>
  reduceActions(pricingReducer, actions, from);

describe('itemPricingMap', () => {
  // Input that isn't a list gives an empty map instead of throwing, and a bad entry costs only
  // itself: of five entries, just the one for prescription 2 survives. Numeric and text ids end up
  // as the same kind of key.
  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, []],
    ['null', null, []],
    ['a record, not a list', { 1: price(1, 5) }, []],
    ['a text', 'abc', []],
    [
      'entries without a usable id skipped',
      [null, 7, {}, { prescription_id: {} }, price(2, 1)],
      ['2'],
    ],
    ['numeric and text ids', [price(1, 5), { ...price(3, 2), prescription_id: '3' }], ['1', '3']],
  ])('%s', (_name, input, keys) => {
    expect(Object.keys(itemPricingMap(input))).toEqual(keys);
  });

  it('keeps the later of two records for one prescription, untouched', () => {
    const later = { ...price(1, 9), extra: 'kept' };
    expect(itemPricingMap([price(1, 5), later])).toEqual({ 1: later });
  });
});

describe('pricingReducer, prescription prices', () => {
  it('counts attempts, replaces the map wholesale on success and keeps it through a failure', () => {
    const first = run([
      at(P.FETCH_PRESCRIPTION_PRICING_LOADING, 100),
      at(P.FETCH_PRESCRIPTION_PRICING_LOADING, 110),
      at(P.FETCH_PRESCRIPTION_PRICING_SUCCEEDED, 200, { item_pricing: [price(1, 5), price(2, 7)] }),
    ]);
    // Two loading actions raise the count to 2 and the success sets it back to 0, while the
    // attempt time stays that of the second one, 110.
    expect(first).toMatchObject({ lastAttemptedAt: 110, lastFetchedAt: 200, fetchAttemptCount: 0 });
    const second = run(
      [
        at(P.FETCH_PRESCRIPTION_PRICING_LOADING, 300),
        at(P.FETCH_PRESCRIPTION_PRICING_SUCCEEDED, 400, { item_pricing: [price(2, 8)] }),
      ],
      first,
    );
    // Prescription 1 was missing from the second reply, so it is gone: the maps aren't merged.
    expect(Object.keys(second.prescriptionPricing)).toEqual(['2']);
    expect(second.prescriptionPricing['2']!.prices![0]!.price).toBe(8);
    // The count starts at 0 after the last success and reaches 2 through the two loading actions;
    // the failure between them adds nothing and leaves the fetch time at 400.
    const failed = run(
      [
        at(P.FETCH_PRESCRIPTION_PRICING_LOADING, 500),
        P.fetchPrescriptionPricingFailed(new Error('down')),
        at(P.FETCH_PRESCRIPTION_PRICING_LOADING, 600),
      ],
      second,
    );
    expect(failed).toMatchObject({
      prescriptionPricing: second.prescriptionPricing,
      lastFetchedAt: 400,
      lastAttemptedAt: 600,
      fetchAttemptCount: 2,
    });
  });

  it.each([
    ['no item_pricing', {}],
    ['no payload record', 'oops'],
  ])('a success with %s empties the map', (_name, payload) => {
    const filled = run([
      at(P.FETCH_PRESCRIPTION_PRICING_SUCCEEDED, 1, { item_pricing: [price(1, 5)] }),
    ]);
    expect(
      run([at(P.FETCH_PRESCRIPTION_PRICING_SUCCEEDED, 2, payload)], filled).prescriptionPricing,
    ).toEqual({});
  });
});

describe('pricingReducer, order pricing', () => {
  // Lists prescription 1 twice, so the stored map must hold the second record, priced 6.
  const reply = (flags: object) => ({
    line_items: [{ key: 'total', value: 12.5 }],
    item_pricing: [price(1, 5), price(1, 6)],
    metadata: { estimated: true, expensive: false },
    ...flags,
  });

  // With both flags set the shipment record wins, because the reducer tests that flag first.
  it.each([
    ['no flags', {}, 'cartPricing'],
    ['isEditPricing', { isEditPricing: true }, 'editPricing'],
    ['isShipmentPricing', { isShipmentPricing: true }, 'shipmentPricing'],
    ['both flags', { isEditPricing: true, isShipmentPricing: true }, 'shipmentPricing'],
  ] as const)('%s writes %s only, without the flags, its prices keyed', (_name, flags, target) => {
    const state = run([
      at(P.FETCH_ORDER_PRICING_LOADING, 10),
      at(P.FETCH_ORDER_PRICING_SUCCEEDED, 20, reply(flags)),
    ]);
    const { orderPricing } = state;
    expect(orderPricing[target]).toEqual({
      line_items: [{ key: 'total', value: 12.5 }],
      item_pricing: { 1: price(1, 6) },
      metadata: { estimated: true, expensive: false },
    });
    // Identity matters here: an untouched record that were copied would make the memoized
    // selectors reading it compute again.
    for (const other of ['cartPricing', 'editPricing', 'shipmentPricing'] as const)
      if (other !== target)
        expect(orderPricing[other]).toBe(initialPricingState.orderPricing[other]);
    expect(orderPricing).toMatchObject({
      lastAttemptedAt: 10,
      lastFetchedAt: 20,
      fetchAttemptCount: 0,
    });
    expect(state.prescriptionPricing).toBe(initialPricingState.prescriptionPricing);
  });

  it('counts order attempts apart from prescription ones; failures and stray payloads change nothing', () => {
    const state = run([
      at(P.FETCH_ORDER_PRICING_LOADING, 10),
      at(P.FETCH_ORDER_PRICING_LOADING, 11),
      P.fetchOrderPricingFailed(new Error('x')),
    ]);
    expect(state.orderPricing).toMatchObject({ fetchAttemptCount: 2, lastAttemptedAt: 11 });
    expect(state.fetchAttemptCount).toBe(0);
    // A null payload returns the state itself, so not even the fetch time or the count of 2 moves.
    // The prescription branch differs: there a payload that is no record empties the map.
    expect(run([at(P.FETCH_ORDER_PRICING_SUCCEEDED, 5, null)], state)).toBe(state);
    expect(run([{ type: 'SOMETHING_ELSE' }], state)).toBe(state);
  });

  // Each malformed part falls back by itself: null prices to an empty map, 'x' to no lines, and 3
  // to both metadata flags false.
  it.each([
    ['no lines or metadata', { item_pricing: null }],
    ['lines and metadata of the wrong kind', { line_items: 'x', metadata: 3 }],
  ])('a reply with %s still gives a whole record', (_name, payload) => {
    expect(run([at(P.FETCH_ORDER_PRICING_SUCCEEDED, 1, payload)]).orderPricing.cartPricing).toEqual(
      initialPricingState.orderPricing.cartPricing,
    );
  });

  it('starts with three records of their own', () => {
    const { cartPricing, editPricing, shipmentPricing } = initialPricingState.orderPricing;
    expect(cartPricing).toEqual({
      line_items: [],
      item_pricing: {},
      metadata: { estimated: false, expensive: false },
    });
    // A set counts objects by identity, so size 3 proves that the equal-looking records aren't one
    // shared object.
    expect(new Set([cartPricing, editPricing, shipmentPricing]).size).toBe(3);
  });
});

describe('getOrderPricing', () => {
  it('switches from the cart record to the edit record while an existing order is edited', () => {
    const pricing = run([
      at(P.FETCH_ORDER_PRICING_SUCCEEDED, 1, { line_items: [{ key: 'cash_price' }] }),
      at(P.FETCH_ORDER_PRICING_SUCCEEDED, 2, {
        line_items: [{ key: 'total' }],
        isEditPricing: true,
      }),
    ]);
    // Holds only the branches the selector reads, hence the cast through `unknown`; a selector
    // that came to read more state would need more here.
    const state = (isEditingOrder: boolean) =>
      ({ pricing, ui: { cart: { isEditingOrder } } }) as unknown as RootState;
    expect(getOrderPricing(state(false))).toBe(pricing.orderPricing.cartPricing);
    expect(getOrderPricing(state(true))).toBe(pricing.orderPricing.editPricing);
  });
});
