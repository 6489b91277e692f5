/** The delivery-method names the back end knows; orders and deliveries carry one as `delivery_method`. */
export const DeliveryMethodTypeMap = Object.freeze({
  UNKNOWN_DELIVERY_METHOD_TYPE: 'UNKNOWN_DELIVERY_METHOD_TYPE',
  FEDEX_PRIORITY_OVERNIGHT: 'fedex_priority_overnight',
  FEDEX_STANDARD_OVERNIGHT: 'fedex_standard_overnight',
  USPS_PRIORITY: 'usps_priority',
  USPS_FIRST: 'usps_first',
  COURIER: 'courier',
  PICKUP: 'pickup',
  USPS_GROUND_ADVANTAGE: 'usps_ground_advantage',
  UPS_NEXT_DAY_AIR: 'ups_next_day_air',
  UPS_NEXT_DAY_AIR_SAVER: 'ups_next_day_air_saver',
  ONTRAC_GRND: 'ontrac_grnd',
  MAIL: 'mail',
  USPS_EXPRESS: 'usps_express',
  FEDEX_GROUND: 'fedex_ground',
  UBER: 'uber',
  SIDECAR: 'sidecar',
  MANUAL: 'manual',
});

export type DeliveryMethodType = (typeof DeliveryMethodTypeMap)[keyof typeof DeliveryMethodTypeMap];

/** How a method reaches the patient; courier, mail and pickup are told apart by this alone. */
export const ModeTypeMap = Object.freeze({
  PICKUP: 'PICKUP',
  COURIER: 'COURIER',
  MAIL: 'MAIL',
});

export type ModeType = (typeof ModeTypeMap)[keyof typeof ModeTypeMap];

/** A delivery method as the server sends it; only the fields the app reads are named. */
export interface DeliveryMethod {
  name: string;
  mode: string;
  patient_facing_name?: string | null;
  min_transit_days?: number | null;
  max_transit_days?: number | null;
  /** Why the method cannot serve the asked place; empty when it can. */
  disabled_reasons?: string[] | null;
  mail_carrier_struct?: { logo_path?: string | null } | null;
  [field: string]: unknown;
}

// The `delivery_method` of an order; an order without one goes by courier.
export const DELIVERY_METHOD_COURIER = DeliveryMethodTypeMap.COURIER;
export const DELIVERY_METHOD_PICKUP = DeliveryMethodTypeMap.PICKUP;
export const DELIVERY_METHOD_FEDEX_PRIORITY_OVERNIGHT =
  DeliveryMethodTypeMap.FEDEX_PRIORITY_OVERNIGHT;
export const DELIVERY_METHOD_FEDEX_STANDARD_OVERNIGHT =
  DeliveryMethodTypeMap.FEDEX_STANDARD_OVERNIGHT;
export const DELIVERY_METHOD_USPS_PRIORITY = DeliveryMethodTypeMap.USPS_PRIORITY;
export const DELIVERY_METHOD_USPS_FIRST = DeliveryMethodTypeMap.USPS_FIRST;
export const DELIVERY_METHOD_USPS_GROUND_ADVANTAGE = DeliveryMethodTypeMap.USPS_GROUND_ADVANTAGE;
