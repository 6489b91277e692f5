/*
 * Times the shared store's join of shipments with their items against a join written out by hand,
 * both given a state whose deliveries list has just been replaced. The data is built once on
 * loading: 2000 shipments, two deliveries for each, and indices of prescriptions and shipments
 * that the hand-written side reuses. `afterDeliveriesChange` supplies the states, and
 * `getShipmentsPartition` and `handIndexed` each turn one into a partition of the shipments.
 */
import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import { DeliveryItem } from '@ruvo/shared/store/slices/checkout/deliveryItem';
import type { Delivery, Shipment } from '@ruvo/shared/store/slices/deliveries/deliveryTypes';
import {
  getMedicationsFromPrescriptionsByKey,
  medicationKeyForPrescription,
} from '@ruvo/shared/store/slices/prescriptions/medicationSelectors';
import {
  getShipmentsPartition,
  type ShipmentWithItems,
} from '@ruvo/shared/store/slices/shipments/shipmentItemsSelectors';
import { benchAgainstHandIndexed, freshState } from './selectorFixtures';

const SHIPMENT_COUNT = 2000;
const STATUSES = ['upcoming', 'delivered', 'failed', 'shipped'];

const base = freshState();
const prescriptions = base.prescriptions.prescriptions;
/**
 * Days stop at 28 so that they exist in February too, and both parts are padded to keep the ISO
 * form `Date.parse` reads: index 13 gives 2027-02-14. The dates repeat every 84 shipments, so the
 * sort meets many ties.
 */
const shipments = Array.from(
  { length: SHIPMENT_COUNT },
  (_, index) =>
    ({
      id: index + 1,
      status: 'upcoming',
      address_id: 1,
      scheduled_date: `2027-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}`,
    }) as Shipment,
);
// Two deliveries a shipment; a status change of one delivery stands for the app's refresh.
const deliveries = Array.from(
  { length: SHIPMENT_COUNT * 2 },
  (_, index) =>
    ({
      id: index + 1,
      shipment_id: (index % SHIPMENT_COUNT) + 1,
      prescription_id: (index % prescriptions.length) + 1,
      address_id: 1,
      status: STATUSES[index % STATUSES.length],
      delivery_method: 'courier',
    }) as Delivery,
);
const state: RootState = {
  ...base,
  shipments: { ...base.shipments, shipments },
  addresses: { ...base.addresses, allAddresses: [{ id: 1, safe_place: true } as never] },
};

/** The held state after a deliveries refresh: only the deliveries list is new. */
const afterDeliveriesChange = (): RootState => ({
  ...state,
  deliveries: { ...state.deliveries, deliveries: [...deliveries] },
});

// What the hand-written join may keep between refreshes: the indices of what did not change.
const medications = getMedicationsFromPrescriptionsByKey(state);
const prescriptionsByID = new Map(prescriptions.map((entry) => [entry.id, entry]));
const shipmentsByID = new Map(shipments.map((entry) => [entry.id, entry]));
const address = state.addresses.allAddresses[0];

/**
 * Groups the deliveries by shipment in one pass, then joins each group to its shipment through the
 * maps built above, so only work that depends on the deliveries is repeated.
 */
function handIndexed(next: RootState) {
  const items = new Map<number, DeliveryItem[]>();
  for (const delivery of next.deliveries.deliveries) {
    if (!delivery.shipment_id) continue;
    const list = items.get(delivery.shipment_id) ?? [];
    // Stored before the medication is looked up, so a known shipment whose deliveries find none
    // still gets a record, with no items.
    items.set(delivery.shipment_id, list);
    const prescription = prescriptionsByID.get(delivery.prescription_id);
    const medication = prescription && medications[medicationKeyForPrescription(prescription)];
    if (prescription && medication) {
      list.push(new DeliveryItem({ resource_id: delivery.id, delivery, medication, prescription }));
    }
  }
  const records: ShipmentWithItems[] = [];
  for (const [id, list] of items) {
    const shipment = shipmentsByID.get(id);
    if (!shipment) continue;
    records.push({
      ...shipment,
      date: shipment.scheduled_date,
      deliver_after: shipment.scheduled_deliver_after,
      deliver_before: shipment.scheduled_deliver_before,
      items: list,
      shipmentID: id,
      safe_place: address?.safe_place,
      courier_tips_available: address?.courier_tips_available,
    });
  }
  // Newest first; shipments of equal date keep the order in which the deliveries first named them.
  records.sort((a, b) => Date.parse(b.date ?? '') - Date.parse(a.date ?? ''));
  // The first item's delivery decides for the whole shipment, and a record without items fails
  // both filters.
  const upcoming = records.filter((record) => record.items[0]?.delivery.status === 'upcoming');
  // Delivery indices 3 and 2003 both belong to shipment 4 and both are `shipped`, so that shipment
  // lands in neither list.
  const past = records.filter((record) =>
    ['failed', 'delivered'].includes(record.items[0]?.delivery.status ?? ''),
  );
  return { upcoming, past };
}

describe('shipments with items', () => {
  benchAgainstHandIndexed(
    `getShipmentsWithItems and its partition over ${SHIPMENT_COUNT} shipments after a deliveries change`,
    (next) => getShipmentsPartition(next),
    handIndexed,
    afterDeliveriesChange,
  );
});
