import { screen } from '@testing-library/react';
import {
  fetchAddresses,
  fetchNextAvailableDates,
  updateOrder,
  type Delivery,
  type RuvoStore,
} from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { getNextAvailableDateObjectForPrescription } from '@ruvo/features/next-available-date';
import { ORDER_TYPE_CONTEXT } from '@ruvo/features/order-type';
import { withCartHarness } from '@ruvo/features/testing';
import { MedicationItem } from './MedicationItem';

const harness = withCartHarness();
const ATORVASTATIN = 3001;
const OXYCODONE = 3080;
// The patient's primary address, a courier address served by this facility.
const COURIER_ADDRESS = 2001;
const COURIER_FACILITY = 11;

async function datedStore() {
  const store = await harness.store(false);
  await store.dispatch(fetchAddresses());
  store.dispatch(updateOrder({ address_id: COURIER_ADDRESS }));
  await store.dispatch(
    fetchNextAvailableDates({ unbundledPrescriptionIDs: [ATORVASTATIN, OXYCODONE] }),
  );
  return store;
}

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
    const earliest = getNextAvailableDateObjectForPrescription(
      store.getState(),
      ATORVASTATIN,
    )?.earliest;
    expect(earliest?.reason).toBeTruthy();
    harness.flags.setFlags({
      backordered_medications: {
        medicationNames: ['atorvastatin'],
        nextAvailableDateReasons: [earliest?.reason],
        nextAvailableDateThreshold: -36500,
      },
    });
    show(store, ATORVASTATIN, ORDER_TYPE_CONTEXT.ADD_TO_CART);
    expect(await screen.findByRole('button', { name: 'Backorder' })).toBeInTheDocument();
    expect(screen.queryByText(/^Available /)).toBeNull();
  });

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
});
