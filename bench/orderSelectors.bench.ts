/*
 * Measures reading a 50-line cart out of 5,000 prescriptions and deliveries, against the same
 * lines joined through maps and against a plain choice between two order fields. The cart's keys
 * and prices are built once, and cartState lays them over a fresh fixture state for each call.
 * That state maker must be passed explicitly, because the default one leaves the checkout as the
 * reducers first set it, without these lines.
 */
import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import {
  deliveryToItemKey,
  prescriptionToItemKey,
} from '@ruvo/shared/store/slices/checkout/cartItemKeys';
import { getOrder } from '@ruvo/shared/store/slices/checkout/checkoutAccessors';
import type { CheckoutOrder } from '@ruvo/shared/store/slices/checkout/checkoutTypes';
import { getItemsInOrder } from '@ruvo/shared/store/slices/checkout/itemsInOrder';
import type { Delivery } from '@ruvo/shared/store/slices/deliveries/deliveryTypes';
import type { ItemPricing } from '@ruvo/shared/store/slices/pricing/itemPricingMap';
import { medicationKeyForPrescription } from '@ruvo/shared/store/slices/prescriptions/medicationSelectors';
import type { Prescription } from '@ruvo/shared/store/slices/prescriptions/prescriptionTypes';
import { benchAgainstHandIndexed, freshState, LIST_LENGTH } from './selectorFixtures';

/**
 * The ids must stay inside the fixture lists: prescriptions run from 1 to 39 * 97 + 1 = 3784 and
 * deliveries from 3561 to 4362. Above 57 lines the delivery ids would pass 5000 and match no
 * delivery.
 */
const CART_LENGTH = 50;

// Forty prescriptions to fill and ten deliveries of an edited shipment, spread over the lists.
const items = Array.from({ length: CART_LENGTH }, (_, index) =>
  index < 40 ? prescriptionToItemKey(index * 97 + 1) : deliveryToItemKey(index * 89 + 1),
);
const itemPricing: Record<string, ItemPricing> = Object.fromEntries(
  items.map(({ resource_id }) => [
    String(resource_id),
    {
      prescription_id: resource_id,
      prices: [{ type: 'with_insurance', price: 5, selected: true }],
    },
  ]),
);

/** A state whose lists and cart order are new each time, so every selector recomputes. */
function cartState(): RootState {
  const state = freshState();
  // Spreading copies each level that changes, so the base state shared by all the fixtures is
  // never written to; the key objects inside the new array stay the same ones.
  const cart: CheckoutOrder = { ...state.checkout.checkout, items: [...items] };
  const { orderPricing } = state.pricing;
  return {
    ...state,
    checkout: { ...state.checkout, checkout: cart },
    pricing: {
      ...state.pricing,
      orderPricing: {
        ...orderPricing,
        cartPricing: { ...orderPricing.cartPricing, item_pricing: itemPricing },
      },
    },
  };
}

/** The same lines looked up by hand: each prescription, delivery and drug group from a map. */
function handIndexedLines(state: RootState) {
  const prescriptions = new Map<number, Prescription>();
  const byDrug = new Map<string, Prescription[]>();
  for (const prescription of state.prescriptions.prescriptions) {
    // The first prescription with an id wins here, as a find over the list would give, while a
    // repeated delivery id below would keep the last.
    if (!prescriptions.has(prescription.id)) prescriptions.set(prescription.id, prescription);
    const key = medicationKeyForPrescription(prescription);
    const group = byDrug.get(key);
    if (group) group.push(prescription);
    else byDrug.set(key, [prescription]);
  }
  const deliveries = new Map<number, Delivery>();
  for (const delivery of state.deliveries.deliveries) deliveries.set(delivery.id, delivery);
  const pricing = state.pricing.orderPricing.cartPricing.item_pricing;
  return (state.checkout.checkout.items ?? []).flatMap((key) => {
    const delivery = key.resource_type === 'Delivery' ? deliveries.get(key.resource_id) : undefined;
    // A delivery line reaches its prescription through the delivery: delivery 3561 was made at
    // index 3560, so it points to prescription 3560 % 2500 + 1 = 1061.
    const prescription = prescriptions.get(delivery ? delivery.prescription_id : key.resource_id);
    if (!prescription) return [];
    // Grouping and lookup use the same key function, so the group is found and includes the
    // prescription itself.
    const group = byDrug.get(medicationKeyForPrescription(prescription));
    return [{ key, delivery, prescription, group, pricing: pricing[String(prescription.id)] }];
  });
}

const handPickedOrder = (state: RootState) =>
  state.ui.cart.isEditingOrder ? state.checkout.editOrder : state.checkout.checkout;

describe('order selectors', () => {
  // The last argument is the goal: the selector's median may be at most 1.5 times the hand-indexed
  // one for the row to print as met.
  benchAgainstHandIndexed(
    `getItemsInOrder, ${CART_LENGTH} lines over ${LIST_LENGTH} prescriptions`,
    getItemsInOrder,
    handIndexedLines,
    cartState,
    1.5,
  );
  benchAgainstHandIndexed(
    `getOrder, ${CART_LENGTH} lines over ${LIST_LENGTH} prescriptions`,
    getOrder,
    handPickedOrder,
    cartState,
  );
});
