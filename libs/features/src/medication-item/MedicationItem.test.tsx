/*
 * Draws medication rows against a seeded store and checks what the patient sees and hears:
 * availability and delivery lines, the count of an essential, and the price of a placed order.
 * Each test takes a store from the shared harness, brings it to the needed state, then passes it
 * to show. Flags and faults are set before the row is drawn, so its first render and requests
 * already meet them. The placed-order tests load the cart's price beforehand, which leaves the
 * order's own price as the one still to come.
 */
import { screen } from '@testing-library/react';
import {
  fetchAddresses,
  fetchNextAvailableDates,
  initializeExistingOrder,
  updateOrder,
  type Delivery,
  type RuvoStore,
} from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getNextAvailableDateObjectForPrescription } from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { LOAD_FAULTS, withCartHarness } from '@ruvo/features/testing';
import { MedicationItem } from './MedicationItem';

const harness = withCartHarness();
const ATORVASTATIN = 3001;
const OXYCODONE = 3080;
// An upcoming order of the seeded patient, and the one medication it holds.
const UPCOMING_SHIPMENT = 6001;
const UPCOMING_DELIVERY = 7001;
const LISINOPRIL = 3003;
// A store product the patient holds as a prescription, bought by the pack.
const VITAMIN_D3 = 3010;
// The patient's primary address, a courier address served by this facility.
const COURIER_ADDRESS = 2001;
const COURIER_FACILITY = 11;

/**
 * Loads the addresses, puts the courier address on the order, then fetches dates, awaiting both
 * loads so that a row drawn afterwards finds them in state. Two prescriptions are asked for
 * because the backorder and signature tests share this setup.
 */
async function datedStore() {
  const store = await harness.store(false);
  await store.dispatch(fetchAddresses());
  store.dispatch(updateOrder({ address_id: COURIER_ADDRESS }));
  await store.dispatch(
    fetchNextAvailableDates({ unbundledPrescriptionIDs: [ATORVASTATIN, OXYCODONE] }),
  );
  return store;
}

/**
 * Mounts the row as the cart route. Editing is off, so no pencil is drawn, and delivery is left
 * out altogether when absent rather than passed as undefined.
 */
function show(store: RuvoStore, prescriptionID: number, context: string, delivery?: Delivery) {
  harness.showScreens(store, {
    RouteCart: () => (
      <MedicationItem
        prescriptionID={prescriptionID}
        userID={store.getState().users.currentUserID ?? 0}
        orderTypeContext={context}
        canEditMedication={false}
        {...(delivery ? { delivery } : {})}
      />
    ),
  });
}

describe('a medication row', () => {
  it('tags a backordered prescription and leaves out its availability line', async () => {
    const store = await datedStore();
    // The seeded date's own reason is fed into the flag below, so the test does not depend on
    // which reason the seed gives.
    const earliest = getNextAvailableDateObjectForPrescription(
      store.getState(),
      ATORVASTATIN,
    )?.earliest;
    // Guards the setup: without a reason here the flag would list undefined, and a failure further
    // down would be hard to trace.
    expect(earliest?.reason).toBeTruthy();
    harness.flags.setFlags({
      backordered_medications: {
        medicationNames: ['atorvastatin'],
        nextAvailableDateReasons: [earliest?.reason],
        nextAvailableDateThreshold: -36500,
      },
    });
    show(store, ATORVASTATIN, ORDER_TYPE_CONTEXT.ADD_TO_CART);
    // Waiting for the tag comes first, because the absence check after it would also pass on a row
    // that had not been drawn yet.
    expect(await screen.findByRole('button', { name: 'Backorder' })).toBeInTheDocument();
    expect(screen.queryByText(/^Available /)).toBeNull();
  });

  // The two cases differ in the flag alone: with facility 11 listed the line asks for a photo ID,
  // and with an empty list the same courier delivery asks for a signature.
  it.each([
    ['asks for an 18+ photo ID', [COURIER_FACILITY], '18+ photo ID & signature required'],
    ['asks for a signature', [], 'Signature required upon delivery'],
  ])(
    'of a controlled substance by courier from a facility with the age rule %s',
    async (_case, enabledFacilityIds, text) => {
      const store = await datedStore();
      harness.flags.setFlags({ courier_age_restriction_clients: { enabledFacilityIds } });
      const delivery = {
        id: 1,
        prescription_id: OXYCODONE,
        address_id: COURIER_ADDRESS,
        delivery_method: 'courier',
      } as Delivery;
      show(store, OXYCODONE, ORDER_TYPE_CONTEXT.POST_CHECKOUT, delivery);
      expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );

  // The count sits over the picture, before the name: a bare number there would be heard as
  // part of the picture ("pills, 1"), so it says what it counts.
  it.each([
    ['in the cart', undefined, '1 in your cart'],
    ['of an order being edited', UPCOMING_SHIPMENT, '1 in your order'],
  ])('of an essentials item names its count %s', async (_case, shipmentID, name) => {
    const store = await harness.store(false);
    // Skipped for the cart case, whose shipmentID is undefined. The dispatch is not awaited;
    // findByRole below retries until the label has the expected ending.
    if (shipmentID) void store.dispatch(initializeExistingOrder({ order: {}, shipmentID }));
    show(store, VITAMIN_D3, ORDER_TYPE_CONTEXT.ADD_TO_CART);
    expect(await screen.findByRole('img', { name })).toHaveTextContent('1');
  });
});

describe('a medication row of a placed order', () => {
  // No med_sync_status is set, so the row gets neither a partial-fill day count nor the
  // partial-fill price bullet.
  const UPCOMING_DELIVERY_ROW = {
    id: UPCOMING_DELIVERY,
    prescription_id: LISINOPRIL,
    shipment_id: UPCOMING_SHIPMENT,
  } as Delivery;

  /** The order being edited, with the cart's own price at hand: only the order's is asked for. */
  async function placedOrderStore() {
    const store = await harness.store(false);
    void store.dispatch(initializeExistingOrder({ order: {}, shipmentID: UPCOMING_SHIPMENT }));
    // With the cart price settled before the row appears, a loading price line can be put down to
    // the order's own price.
    const { result } = harness.render(store, () => useOrderPricing());
    await harness.waitFor(() => expect(result.current.orderPricing).toBeDefined());
    return store;
  }

  it("waits for the order's price instead of calling it pending, then shows it", async () => {
    const store = await placedOrderStore();
    show(store, LISINOPRIL, ORDER_TYPE_CONTEXT.POST_CHECKOUT, UPCOMING_DELIVERY_ROW);
    // These synchronous queries look at the row just after it is first drawn, while the order's
    // price is still on its way; findByText then waits for the amount.
    expect(screen.getByTestId('medication-item-3003')).toBeInTheDocument();
    expect(screen.queryByText(/Price pending/)).toBeNull();
    expect(await screen.findByText(/^\$\d+\.\d\d/)).toBeInTheDocument();
  });

  it.each(LOAD_FAULTS)(
    "calls the order's price pending after %s, without asking for it over and over",
    async (_case, fault) => {
      const store = await placedOrderStore();
      // Added after placedOrderStore, so the cart's price has already loaded and the fault meets
      // the order's request. Added earlier, it could leave the setup waiting for a cart price that
      // does not come.
      harness.local.addFault({ path: '/v6/pricing/order', method: 'POST', ...fault });
      show(store, LISINOPRIL, ORDER_TYPE_CONTEXT.POST_CHECKOUT, UPCOMING_DELIVERY_ROW);
      expect(await screen.findByTestId(`price-pending-details-${LISINOPRIL}`)).toBeInTheDocument();
      // Checking again once no request is in flight shows that the pending line has settled and is
      // not a passing state.
      await harness.waitFor(() => expect(harness.client.isFetching()).toBe(0));
      expect(screen.getByTestId(`price-pending-details-${LISINOPRIL}`)).toBeInTheDocument();
      // The cart's price, then the order's when the row is drawn and once more by the line's
      // own reader.
      expect(harness.requestsTo('/v6/pricing/order').length).toBeLessThanOrEqual(3);
    },
  );
});
