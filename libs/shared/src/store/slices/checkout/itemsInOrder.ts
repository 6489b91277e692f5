/*
 * Turns the order's item keys into full cart lines by joining them with the stored deliveries,
 * prescriptions, medications and prices. `recordsOfLines` first gathers just the records these
 * lines need, and `toLine` then builds each line from those lookups. The result is memoised, so
 * the line objects stay the same until one of the inputs changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getStartOfToday } from '../../today';
import { getDeliveries } from '../deliveries/deliveriesSelectors';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { ItemPricing } from '../pricing/itemPricingMap';
import { getOrderPricing } from '../pricing/pricingSelectors';
import {
  getMedicationsFromPrescriptions,
  makeNextDeliveryFinder,
  medicationKeyForPrescription,
} from '../prescriptions/medicationSelectors';
import { getPrescriptionsHash } from '../prescriptions/prescriptionsSelectors';
import type { Medication } from '../prescriptions/medicationTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import type { CartItem } from './cartItem';
import { getOrder } from './checkoutAccessors';
import type { CartItemKey } from './checkoutTypes';
import { DeliveryItem } from './deliveryItem';
import { getAutoRefills__DEPRECATED } from './orderReads';
import { PrescriptionItem } from './prescriptionItem';

/**
 * Narrowed to the item prices so that a change elsewhere in the pricing does not rebuild the
 * lines.
 */
const getItemPricing = createSelector([getOrderPricing], (pricing) => pricing.item_pricing);

/**
 * Shared empty lists keep one reference between calls, which lets memoised readers see no change.
 * They must not be mutated.
 */
const NO_DELIVERIES: Delivery[] = [];
const NO_ITEMS: CartItem[] = [];

const selectedType = (pricing: ItemPricing | undefined) =>
  pricing?.prices?.find((option) => option.selected === true)?.type;

/**
 * What the order's lines read of the long stored lists, found in one pass over each for the few
 * lines of an order rather than from an index of every record: the deliveries of its prescription
 * lines by prescription, in stored order; the deliveries its delivery lines name (the first of a
 * repeated id); and the medications of the prescriptions those lines fill.
 */
function recordsOfLines(
  items: readonly CartItemKey[],
  deliveries: readonly Delivery[],
  prescriptions: Readonly<Record<number, Prescription>>,
  medications: readonly Medication[],
) {
  // The keys are set up first and mark what is wanted; undefined in `byID` or `byKey` means wanted
  // but not found yet.
  const byPrescription = new Map<number, Delivery[]>();
  const byID = new Map<number, Delivery | undefined>();
  for (const { resource_type, resource_id } of items) {
    if (resource_type === 'Prescription') byPrescription.set(resource_id, []);
    else if (resource_type === 'Delivery') byID.set(resource_id, undefined);
  }
  if (byPrescription.size > 0 || byID.size > 0) {
    for (const delivery of deliveries) {
      // One delivery can land in both maps. For the lines Prescription 5 and Delivery 40, a
      // delivery 40 of prescription 5 is pushed to the list of 5 and also stored under 40.
      byPrescription.get(delivery.prescription_id)?.push(delivery);
      // The undefined check keeps the first delivery of a repeated id; without it a later one
      // would overwrite it.
      if (byID.has(delivery.id) && byID.get(delivery.id) === undefined)
        byID.set(delivery.id, delivery);
    }
  }
  const byKey = new Map<string, Medication | undefined>();
  const wantMedicationOf = (prescription: Prescription | undefined) => {
    if (prescription) byKey.set(medicationKeyForPrescription(prescription), undefined);
  };
  for (const { resource_type, resource_id } of items) {
    if (resource_type === 'Prescription') wantMedicationOf(prescriptions[resource_id]);
  }
  // Has to follow the pass over the deliveries, since a delivery line's prescription is known only
  // once its delivery is found.
  for (const delivery of byID.values()) {
    if (delivery) wantMedicationOf(prescriptions[delivery.prescription_id]);
  }
  if (byKey.size > 0) {
    // Unlike the deliveries, a later medication with the same key replaces an earlier one.
    for (const medication of medications)
      if (byKey.has(medication.key)) byKey.set(medication.key, medication);
  }
  return { byPrescription, byID, byKey };
}

/**
 * The order's lines as cart items, in order. A line whose prescription, delivery, delivery's
 * prescription or medication is not held is left out.
 */
export const getItemsInOrder = createSelector(
  [
    getDeliveries,
    getPrescriptionsHash,
    getOrder,
    getMedicationsFromPrescriptions,
    getAutoRefills__DEPRECATED,
    getItemPricing,
    getStartOfToday,
  ],
  (allDeliveries, prescriptions, order, allMedications, autoRefills, prices, startOfToday) => {
    if (!order.items) return NO_ITEMS;
    const {
      byPrescription: deliveriesByPrescription,
      byID: deliveries,
      byKey: medications,
    } = recordsOfLines(order.items, allDeliveries, prescriptions, allMedications);
    // Finds only medications that `recordsOfLines` collected, so it works for the prescriptions of
    // this order's lines and no others.
    const medicationOf = (prescription: Prescription) =>
      medications.get(medicationKeyForPrescription(prescription));
    const nextDelivery = makeNextDeliveryFinder(startOfToday);
    const toLine = (key: CartItemKey): CartItem | undefined => {
      if (key.resource_type === 'Prescription') {
        const prescription = prescriptions[key.resource_id];
        const medication = prescription && medicationOf(prescription);
        if (!prescription || !medication) return undefined;
        const pricing = prices[String(prescription.id)];
        // Spreading the key hands its optional fields to the item as well. The next delivery is
        // picked from this prescription's own deliveries, or from an empty list.
        return new PrescriptionItem({
          ...key,
          medication,
          prescription,
          nextDelivery: nextDelivery(
            deliveriesByPrescription.get(prescription.id) ?? NO_DELIVERIES,
          ),
          autoRefill: autoRefills[String(prescription.id)],
          pricing,
          selectedPaymentType: selectedType(prices[String(key.resource_id)]),
        });
      }
      if (key.resource_type === 'Delivery') {
        const delivery = deliveries.get(key.resource_id);
        const prescription = delivery && prescriptions[delivery.prescription_id];
        const medication = prescription && medicationOf(prescription);
        if (!delivery || !prescription || !medication) return undefined;
        // Prices are keyed by prescription id, not delivery id, so two delivery lines of one
        // prescription get the same pricing.
        const pricing = prices[String(prescription.id)];
        return new DeliveryItem({ ...key, delivery, prescription, medication, pricing });
      }
      return undefined;
    };
    // An undefined line becomes an empty array, which `flatMap` drops. Three keys with the second
    // not held give two lines, so positions here need not match those in `order.items`.
    return order.items.flatMap((key) => toLine(key) ?? []);
  },
);

/**
 * One entry per line, in line order: a prescription that stands behind two lines appears twice.
 */
export const getPrescriptionsInOrder = createSelector([getItemsInOrder], (items) =>
  items.map((item) => item.prescription),
);
