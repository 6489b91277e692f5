/*
 * Checks the order summary selectors on a store filled by the fetch thunks, not on state written
 * by hand. The store is set up again before each test, and the helpers read it when called, so
 * they work only inside a test. Tip cases add an insurance by dispatching its success action;
 * billing cases price every item of one order alike.
 */
import {
  FETCH_INSURANCES_SUCCEEDED,
  fetchAddresses,
  fetchDeliveries,
  fetchPrescriptions,
  fetchShipments,
  getDeliveriesForShipmentID,
  PRICING_SCENARIOS,
  type OrderPricing,
  type RuvoStore,
} from '@ruvo/shared';
import { withCartHarness } from '@ruvo/features/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getHasItemsBilledToNestoraForShipmentID,
  getIsTippableForShipmentID,
  getShouldShowPriceSummaryForShipmentID,
} from './orderSummarySelectors';

// An upcoming courier order of the seeded patient, with one delivery of prescription 3003.
const UPCOMING = 6001;
const COURIER = { mode: 'COURIER' };
const harness = withCartHarness();

let store: RuvoStore;
// Each load is awaited, so no test reads a store that is only partly filled.
beforeEach(async () => {
  store = await harness.store(true);
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchPrescriptions());
  await store.dispatch(fetchAddresses());
});

/**
 * Puts one insurance of user 1001 in the store without a request. Only the government flag varies,
 * so the first and fourth tip cases differ in nothing else.
 */
const insured = (government: boolean) =>
  store.dispatch({
    type: FETCH_INSURANCES_SUCCEEDED,
    payload: [{ id: 1, user_id: 1001, is_government_insurance: government }],
  });

describe('whether an order takes a courier tip', () => {
  it.each([
    ['a courier order to a tipping address', UPCOMING, COURIER, false, true],
    ['a mail order', UPCOMING, { mode: 'MAIL' }, false, false],
    ['an order whose method is not known', UPCOMING, undefined, false, false],
    ['an order for someone with government insurance', UPCOMING, COURIER, true, false],
    ['an order to an address that takes no tips', 6006, COURIER, false, false],
    ['an order not held', 999, COURIER, false, false],
  ])('%s', (_case, shipmentID, deliveryMethod, government, tippable) => {
    void insured(government);
    expect(getIsTippableForShipmentID(store.getState(), { shipmentID, deliveryMethod })).toBe(
      tippable,
    );
  });
});

// Every item of the order priced under one scenario.
const pricedAs = (scenario: string): Pick<OrderPricing, 'item_pricing'> => {
  // Prices are keyed by prescription ID and come from the upcoming order, even in the case that
  // asks about order 999.
  const delivered = getDeliveriesForShipmentID(store.getState(), { shipmentID: UPCOMING });
  const option = { scenario, prices: [{ type: 'with_insurance', selected: true, price: 0 }] };
  const entries = delivered.map((delivery) => [String(delivery.prescription_id), option]);
  return { item_pricing: Object.fromEntries(entries) as OrderPricing['item_pricing'] };
};

describe('who bills the items of an order', () => {
  // The two answers are not opposites. An order without items gives false for both, since there is
  // no item for either to find.
  it.each([
    ['only Nestora', PRICING_SCENARIOS.NESTORA, UPCOMING, true, false],
    ['the pharmacy', 'insurance', UPCOMING, false, true],
    ['nobody, as the order has no items', PRICING_SCENARIOS.NESTORA, 999, false, false],
  ])('%s', (_case, scenario, shipmentID, nestora, summary) => {
    // Built in the test body and not in the table, because the table is evaluated before
    // beforeEach has filled the store.
    const args = { shipmentID, orderPricing: pricedAs(scenario) };
    expect(getHasItemsBilledToNestoraForShipmentID(store.getState(), args)).toBe(nestora);
    expect(getShouldShowPriceSummaryForShipmentID(store.getState(), args)).toBe(summary);
  });
});
