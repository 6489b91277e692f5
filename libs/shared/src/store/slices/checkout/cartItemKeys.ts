import type { CartItemKey } from './checkoutTypes';

export const prescriptionToItemKey = (id: number): CartItemKey => ({
  resource_type: 'Prescription',
  resource_id: id,
});

export const deliveryToItemKey = (id: number): CartItemKey => ({
  resource_type: 'Delivery',
  resource_id: id,
});

/** Two lines are the same when both their kind and their id are. */
export const itemEquals = (a: CartItemKey, b: CartItemKey): boolean =>
  a.resource_type === b.resource_type && a.resource_id === b.resource_id;

export const itemNotEquals = (a: CartItemKey, b: CartItemKey): boolean => !itemEquals(a, b);
