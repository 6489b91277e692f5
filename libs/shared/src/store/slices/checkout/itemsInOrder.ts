import { createSelector } from '@reduxjs/toolkit';
import { getDeliveries } from '../deliveries/deliveriesSelectors';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { ItemPricing } from '../pricing/itemPricingMap';
import { getOrderPricing } from '../pricing/pricingSelectors';
import {
  getMedicationsFromPrescriptionsByKey,
  medicationKeyForPrescription,
  nextDelivery,
} from '../prescriptions/medicationSelectors';
import { getPrescriptionsHash } from '../prescriptions/prescriptionsSelectors';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import type { CartItem } from './cartItem';
import { getOrder } from './checkoutAccessors';
import type { CartItemKey } from './checkoutTypes';
import { DeliveryItem } from './deliveryItem';
import { getAutoRefills__DEPRECATED } from './orderReads';
import { PrescriptionItem } from './prescriptionItem';

/** Delivery id to delivery; the first of a repeated id is the one found. */
const getDeliveriesByID = createSelector([getDeliveries], (deliveries) => {
  const byID = new Map<number, Delivery>();
  for (const delivery of deliveries) if (!byID.has(delivery.id)) byID.set(delivery.id, delivery);
  return byID;
});

const getItemPricing = createSelector([getOrderPricing], (pricing) => pricing.item_pricing);

const NO_DELIVERIES: Delivery[] = [];
const NO_ITEMS: CartItem[] = [];

const selectedType = (pricing: ItemPricing | undefined) =>
  pricing?.prices?.find((option) => option.selected === true)?.type;

/**
 * The deliveries of the order's prescription lines, by prescription, in stored order: one pass
 * over the stored deliveries for the few prescriptions of an order, rather than an index of all.
 */
function deliveriesOfLines(items: readonly CartItemKey[], deliveries: readonly Delivery[]) {
  const byPrescription = new Map<number, Delivery[]>();
  for (const { resource_type, resource_id } of items)
    if (resource_type === 'Prescription') byPrescription.set(resource_id, []);
  if (byPrescription.size === 0) return byPrescription;
  for (const delivery of deliveries) byPrescription.get(delivery.prescription_id)?.push(delivery);
  return byPrescription;
}

/**
 * The order's lines as cart items, in order. A line whose prescription, delivery, delivery's
 * prescription or medication is not held is left out.
 */
export const getItemsInOrder = createSelector(
  [
    getDeliveries,
    getDeliveriesByID,
    getPrescriptionsHash,
    getOrder,
    getMedicationsFromPrescriptionsByKey,
    getAutoRefills__DEPRECATED,
    getItemPricing,
  ],
  (allDeliveries, deliveries, prescriptions, order, medications, autoRefills, prices) => {
    if (!order.items) return NO_ITEMS;
    const deliveriesByPrescription = deliveriesOfLines(order.items, allDeliveries);
    const medicationOf = (prescription: Prescription) =>
      medications[medicationKeyForPrescription(prescription)];
    const toLine = (key: CartItemKey): CartItem | undefined => {
      if (key.resource_type === 'Prescription') {
        const prescription = prescriptions[key.resource_id];
        const medication = prescription && medicationOf(prescription);
        if (!prescription || !medication) return undefined;
        const pricing = prices[String(prescription.id)];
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
        const pricing = prices[String(prescription.id)];
        return new DeliveryItem({ ...key, delivery, prescription, medication, pricing });
      }
      return undefined;
    };
    return order.items.flatMap((key) => toLine(key) ?? []);
  },
);

export const getPrescriptionsInOrder = createSelector([getItemsInOrder], (items) =>
  items.map((item) => item.prescription),
);
