/** The sort types of the list; each value equals its key. */
export const SortTypeMap = Object.freeze({
  ALPHABETICAL: 'ALPHABETICAL',
  LAST_DISPENSED_DATE: 'LAST_DISPENSED_DATE',
  PRESCRIBED_DATE: 'PRESCRIBED_DATE',
} as const);

/** The values of a list row's `prescription_status`. */
export const MedListPrescriptionStatusMap = Object.freeze({
  UPCOMING_ORDER: 'UPCOMING_ORDER',
  PROCESSING: 'PROCESSING',
  ELIGIBLE_FOR_CART: 'ELIGIBLE_FOR_CART',
  REFILLS_REQUESTED: 'REFILLS_REQUESTED',
  INACTIVE: 'INACTIVE',
} as const);

/** The colour variants a prescription's status carries on the details screen. */
export const StatusColorVariantMap = Object.freeze({
  RECOMMENDED: 'recommended',
  NEUTRAL: 'neutral',
  WARNING: 'warning',
  ERROR: 'error',
  INACTIVE: 'inactive',
} as const);

const CTA_TYPES = [
  'NONE',
  'CHECK_STATUS',
  'DISCONTINUE',
  'ADD_TO_CART',
  'REMOVE_FROM_CART',
  'VIEW_ORDER',
  'ENROLL_IN_AUTO_REFILL',
  'TURN_OFF_AUTO_REFILL',
  'REQUEST_MORE_REFILLS',
  'VIEW_REFILL_REQUEST',
  'CANCEL_REFILL_REQUEST',
  'NESTORA_ORDER_EARLY',
] as const;

/** The actions a prescription card can carry; each value equals its key. */
export const MedDetailsPrescriptionCTATypeMap = Object.freeze(
  Object.fromEntries(CTA_TYPES.map((type) => [type, type])) as {
    [K in (typeof CTA_TYPES)[number]]: K;
  },
);
