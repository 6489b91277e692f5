/**
 * The two values of the delivery or pickup toggle, their union type, and the labelled options to
 * show.
 */
export const DELIVERY_VALUE = 'Delivery';
export const PICKUP_VALUE = 'Pickup';

export type SchedulingToggleValue = typeof DELIVERY_VALUE | typeof PICKUP_VALUE;

export const SCHEDULING_TOGGLE_OPTIONS: { label: string; value: SchedulingToggleValue }[] = [
  { label: 'Delivery', value: DELIVERY_VALUE },
  { label: 'Pickup', value: PICKUP_VALUE },
];
