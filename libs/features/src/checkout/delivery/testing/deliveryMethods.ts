import type { DeliveryMethod } from '@ruvo/shared';

/** Delivery methods as the back end sends them, one of each mode and a carrier without a name. */
export const courierMethod: DeliveryMethod = {
  name: 'courier',
  mode: 'COURIER',
  patient_facing_name: 'Ruvo Courier',
};
export const pickupMethod: DeliveryMethod = {
  name: 'pickup',
  mode: 'PICKUP',
  patient_facing_name: 'Pickup',
};
export const uspsMethod: DeliveryMethod = {
  name: 'usps_priority',
  mode: 'MAIL',
  patient_facing_name: 'USPS Priority',
  min_transit_days: 2,
  max_transit_days: 5,
  mail_carrier_struct: { logo_path: 'https://logos.test/usps.png' },
};
export const unnamedMailMethod: DeliveryMethod = { name: 'mail', mode: 'MAIL' };
