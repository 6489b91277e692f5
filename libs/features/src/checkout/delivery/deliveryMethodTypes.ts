/** The three ways an order travels; a delivery method is told apart by its mode alone. */
export const ModeTypeMap = Object.freeze({
  PICKUP: 'PICKUP',
  COURIER: 'COURIER',
  MAIL: 'MAIL',
} as const);

export type DeliveryMode = (typeof ModeTypeMap)[keyof typeof ModeTypeMap];

/** The back end's names of its delivery methods. */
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
} as const);

/** The server's delivery method, kept as received; only the fields the app reads are named. */
export interface DeliveryMethod {
  name: string;
  mode?: string | null;
  patient_facing_name?: string | null;
  min_transit_days?: number | null;
  max_transit_days?: number | null;
  disabled_reasons?: string[];
  mail_carrier_struct?: { logo_path?: string | null } | null;
}
