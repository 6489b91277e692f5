/*
 * Joins stored shipments with their deliveries, prescriptions, medications, prices and addresses
 * into the records that order lists and details read. Deliveries grouped by shipment are turned
 * into items first, then attached to their shipment, sorted by date and finally indexed by id or
 * split into upcoming and past. The selectors build on each other through createSelector, so an
 * unchanged input keeps the same result object. A caller may pass its own order pricing, which
 * travels through the same chain in place of the stored one.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../rootState';
import { getAllAddresses } from '../addresses/addressesSelectors';
import type { Address } from '../addresses/addressTypes';
import { DeliveryItem } from '../checkout/deliveryItem';
import {
  getDeliveriesByShipment,
  getShipments,
  type DeliveryWithPrescription,
} from '../deliveries/deliveriesSelectors';
import type { Delivery, Shipment } from '../deliveries/deliveryTypes';
import {
  getMedicationsFromPrescriptionsByKey,
  medicationKeyForPrescription,
} from '../prescriptions/medicationSelectors';
import type { Medication } from '../prescriptions/medicationTypes';
import { getPrescriptionsHash } from '../prescriptions/prescriptionsSelectors';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import { getShipmentPricing } from '../pricing/pricingSelectors';
import type { OrderPricing } from '../pricing/pricingTypes';

/** A stored shipment joined with its delivery items, its scheduled day and window copied over. */
export type ShipmentWithItems = Shipment & {
  /**
   * The day and window repeat the scheduled fields under shorter names, and shipmentID repeats the
   * id as a number.
   */
  date: string | null | undefined;
  deliver_after: string | null | undefined;
  deliver_before: string | null | undefined;
  items: DeliveryItem[];
  shipmentID: number;
  safe_place?: boolean | null;
  courier_tips_available?: boolean | null;
};

/** What the callers may pass: a freshly fetched order pricing prices the items in its place. */
export interface ShipmentItemsProps {
  orderPricing?: Pick<OrderPricing, 'item_pricing'> | null;
}

export interface ShipmentIDProps extends ShipmentItemsProps {
  id?: number | string | null;
}

type Pricing = ShipmentItemsProps['orderPricing'];

function makeItem(
  delivery: Delivery,
  prescription: Prescription | undefined,
  medication: Medication | undefined,
  pricing: Pricing,
): DeliveryItem | undefined {
  // An item needs both its prescription and its medication, so a partly loaded store yields fewer
  // items, not incomplete ones.
  if (!prescription || !medication) return undefined;
  return new DeliveryItem({
    resource_id: delivery.id,
    delivery,
    medication,
    prescription,
    pricing: pricing?.item_pricing?.[String(prescription.id)],
  });
}

/** One delivery as an item of its shipment; none while its prescription or medication is unknown. */
export function deliveryToItem(
  delivery: Delivery,
  prescriptions: readonly Prescription[],
  medications: readonly Medication[],
  orderPricing?: Pricing,
): DeliveryItem | undefined {
  // This searches plain arrays for a single delivery, whereas itemsOf looks up ready-made hashes
  // for whole groups; both end in makeItem, so the rules for leaving an item out are the same.
  const prescription = prescriptions.find(({ id }) => id === delivery.prescription_id);
  const key = prescription ? medicationKeyForPrescription(prescription) : undefined;
  const medication = medications.find((group) => group.key === key);
  return makeItem(delivery, prescription, medication, orderPricing);
}

/**
 * Null and undefined both fall back to the stored pricing. Returning the pricing itself, not the
 * props around it, lets the cache compare by that value even when the props object is new.
 */
const getOrderPricingArg = (state: RootState, props?: ShipmentItemsProps): Pricing =>
  props?.orderPricing ?? getShipmentPricing(state);

function itemsOf(
  deliveries: readonly DeliveryWithPrescription[],
  prescriptions: Record<number, Prescription>,
  medications: Record<string, Medication>,
  pricing: Pricing,
): DeliveryItem[] {
  const items: DeliveryItem[] = [];
  for (const delivery of deliveries) {
    const prescription = prescriptions[delivery.prescription_id];
    // The medication key is derived from the prescription, so it can only be computed once the
    // prescription is found.
    const medication = prescription
      ? medications[medicationKeyForPrescription(prescription)]
      : undefined;
    const item = makeItem(delivery, prescription, medication, pricing);
    // Skipped deliveries leave no gap, so the first item is the first delivery that could be
    // joined, not necessarily the first one stored.
    if (item) items.push(item);
  }
  return items;
}

/** Every shipment group of the stored deliveries with its items; an empty list is kept. */
export const getDeliveryItemsByShipment = createSelector(
  [
    getDeliveriesByShipment,
    getPrescriptionsHash,
    getMedicationsFromPrescriptionsByKey,
    getOrderPricingArg,
  ],
  (byShipment, prescriptions, medications, pricing): Record<string, DeliveryItem[]> => {
    const items: Record<string, DeliveryItem[]> = {};
    for (const [id, deliveries] of Object.entries(byShipment)) {
      items[id] = itemsOf(deliveries, prescriptions, medications, pricing);
    }
    return items;
  },
);

/**
 * One shared array for every empty answer keeps its reference stable between calls. Callers must
 * not change it, as a pushed item would show up in all of them.
 */
const NO_ITEMS: DeliveryItem[] = [];

/**
 * The id is turned into a string because the groups are keyed by string, so 1 and '1' find the
 * same items.
 */
export const getDeliveryItemsForShipment = (
  state: RootState,
  { shipmentID, orderPricing }: { shipmentID?: number | string | null } & ShipmentItemsProps,
): DeliveryItem[] =>
  shipmentID == null
    ? NO_ITEMS
    : (getDeliveryItemsByShipment(state, { orderPricing })[String(shipmentID)] ?? NO_ITEMS);

/**
 * Undefined means either that no item has this prescription or that its item has no price.
 */
export const getPricingForPrescriptionFromDeliveryItemsForShipment = (
  state: RootState,
  props: { shipmentID?: number | string | null; prescriptionID: number } & ShipmentItemsProps,
) =>
  getDeliveryItemsForShipment(state, props).find(
    (item) => item.prescription.id === props.prescriptionID,
  )?.pricing;

// A missing or unreadable date counts as the earliest of all, so such shipments sort last.
const dateValue = (text: string | null | undefined): number => {
  // A bare day such as 2026-03-30 has ten characters and would be parsed as UTC midnight; adding
  // the time makes it local midnight. Longer texts are parsed as they are.
  const value = text ? Date.parse(text.length === 10 ? `${text}T00:00:00` : text) : Number.NaN;
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

function withItems(
  shipment: Shipment,
  items: DeliveryItem[],
  address: Address | undefined,
): ShipmentWithItems {
  // The shipment is copied, since the stored object belongs to the store and must not be changed
  // by the assignments here.
  const record: ShipmentWithItems = {
    ...shipment,
    date: shipment.scheduled_date,
    deliver_after: shipment.scheduled_deliver_after,
    deliver_before: shipment.scheduled_deliver_before,
    items,
    shipmentID: Number(shipment.id),
    safe_place: address?.safe_place,
    courier_tips_available: address?.courier_tips_available,
  };
  // While an order is being prepared it shows where it is going, not where it was first sent.
  if (shipment.status === 'processing' && address) {
    // These five lines overwrite the shipment's own, and one that is undefined in the address
    // overwrites too.
    const { street_address_1, street_address_2, city, state, zip } = address;
    Object.assign(record, { street_address_1, street_address_2, city, state, zip });
  }
  return record;
}

/** The shipments that have deliveries, with their items, newest first. */
export const getShipmentsWithItems = createSelector(
  [getShipments, getDeliveryItemsByShipment, getAllAddresses],
  (shipments, itemsByShipment, addresses): ShipmentWithItems[] => {
    // Group ids come from object keys and are strings, so shipments are keyed by string as well.
    // Addresses are looked up by the raw address_id and keep their ids unconverted.
    const shipmentsByID = new Map(shipments.map((shipment) => [String(shipment.id), shipment]));
    const addressesByID = new Map(addresses.map((address) => [address.id, address]));
    // Ordering by id first settles ties: the date sort below is stable, so shipments of the same
    // day stay in ascending id order.
    const ids = Object.keys(itemsByShipment).sort((a, b) => Number(a) - Number(b));
    const records: { record: ShipmentWithItems; at: number }[] = [];
    for (const id of ids) {
      const shipment = shipmentsByID.get(id);
      // Deliveries may name a shipment that is not held; there is nothing to attach their items
      // to.
      if (!shipment) continue;
      const items = itemsByShipment[id] ?? NO_ITEMS;
      const first = items[0];
      // The address is the one of the first item's delivery, not the shipment's own address_id, so
      // a shipment without items gets none.
      const address = first ? addressesByID.get(first.delivery.address_id) : undefined;
      records.push({
        record: withItems(shipment, items, address),
        at: dateValue(shipment.scheduled_date),
      });
    }
    // Later dates come first. Two undated shipments subtract to NaN, which sort treats as equal,
    // so they too keep their id order.
    return records.sort((a, b) => b.at - a.at).map(({ record }) => record);
  },
);

/**
 * The index holds the same record objects as the list, so a record found by id equals the listed
 * one by reference.
 */
export const getShipmentsWithItemsByID = createSelector(
  [getShipmentsWithItems],
  (list): Record<string, ShipmentWithItems> => {
    const byID: Record<string, ShipmentWithItems> = {};
    for (const record of list) byID[String(record.id)] = record;
    return byID;
  },
);

/**
 * A different orderPricing gives differently priced records, so callers that compare references
 * should pass the same pricing object each time.
 */
export const getShipmentWithItemsByID = (
  state: RootState,
  { id, orderPricing }: ShipmentIDProps,
): ShipmentWithItems | undefined =>
  id == null ? undefined : getShipmentsWithItemsByID(state, { orderPricing })[String(id)];

/**
 * Filtering builds a new array on each call for a held shipment; only the answer for an unknown
 * one is the shared empty array.
 */
export const getAddOnOtcsInShipment = (state: RootState, props: ShipmentIDProps): DeliveryItem[] =>
  getShipmentWithItemsByID(state, props)?.items.filter(
    (item) => item.prescription.is_add_on_otc === true,
  ) ?? NO_ITEMS;

export const getHasAddOnOtcsInShipment = (state: RootState, props: ShipmentIDProps): boolean =>
  getAddOnOtcsInShipment(state, props).length > 0;

/** True too for a shipment the store does not hold: nothing says it carries essentials only. */
export const getHasNonEssentialsInShipment = (
  state: RootState,
  props: ShipmentIDProps,
): boolean => {
  const record = getShipmentWithItemsByID(state, props);
  // Anything not marked exactly true counts as a non-essential, including a missing mark. A held
  // shipment with no items gives false.
  return !record || record.items.some((item) => item.prescription.is_add_on_otc !== true);
};

/**
 * As an input selector this reduces the props to the id, so a new props object with the same id
 * does not recompute the methods.
 */
const getIDArg = (_state: RootState, props: ShipmentIDProps) => props.id;

/** The distinct delivery methods of a shipment's items, in first-seen order. */
export const getShipmentUniqueDeliveryMethods = createSelector(
  [getShipmentsWithItemsByID, getIDArg],
  (byID, id): string[] => {
    const record = id == null ? undefined : byID[String(id)];
    const methods = (record?.items ?? NO_ITEMS)
      .map((item) => item.delivery.delivery_method)
      .filter((method): method is string => !!method);
    // A Set keeps insertion order, so courier, courier, pickup becomes courier, pickup.
    return [...new Set(methods)];
  },
);

/** Upcoming and past shipments, decided by the first delivery's status rather than the shipment's. */
export const getShipmentsPartition = createSelector([getShipmentsWithItems], (list) => {
  // Both lists are filled in one pass over the sorted records and so keep the newest-first order.
  const upcoming: ShipmentWithItems[] = [];
  const past: ShipmentWithItems[] = [];
  for (const record of list) {
    const status = record.items[0]?.delivery.status;
    // Any other status, such as shipped or canceled, and a record without items go into neither
    // list, so the two together may hold fewer shipments than the full list.
    if (status === 'upcoming') upcoming.push(record);
    else if (status === 'failed' || status === 'delivered') past.push(record);
  }
  return { upcoming, past };
});

export const getUpcomingShipmentsWithItems = createSelector(
  [getShipmentsPartition],
  ({ upcoming }) => upcoming,
);

export const getPastShipmentsWithItems = createSelector(
  [getShipmentsPartition],
  ({ past }) => past,
);

/** A shipment as the order-success reply describes it carries its prescriptions' list. */
export const isOrderSuccessShipment = (shipment: unknown): boolean =>
  typeof shipment === 'object' &&
  shipment !== null &&
  Array.isArray((shipment as { prescriptions?: unknown }).prescriptions);
