/** The section types of the home payload; a section of another type draws nothing. */
export const SectionTypeMap = Object.freeze({
  UPCOMING_SHIPMENTS: 'UPCOMING_SHIPMENTS',
  NEW_PRESCRIPTIONS: 'NEW_PRESCRIPTIONS',
  PENDING_TRANSFERS: 'PENDING_TRANSFERS',
  DUE_FOR_REFILL: 'DUE_FOR_REFILL',
  PATIENT_TASK: 'PATIENT_TASK',
  OUT_OF_REFILLS: 'OUT_OF_REFILLS',
  MED_SYNC_UPSELL: 'MED_SYNC_UPSELL',
  DELIVERED_SHIPMENTS: 'DELIVERED_SHIPMENTS',
  FEATURED_OTCS: 'FEATURED_OTCS',
  CLOSED_TRANSFERS: 'CLOSED_TRANSFERS',
  APP_PROMOS: 'APP_PROMOS',
  INSTRUCTIONAL_VIDEOS: 'INSTRUCTIONAL_VIDEOS',
});

/** The headings the home cards share. */
export const SECTION_LABELS = Object.freeze({
  AWAITING_PICKUP: 'Awaiting pickup',
  COMPLETED_DELIVERY: 'Completed delivery',
  COMPLETED_PICKUP: 'Completed pickup',
  DUE_FOR_REFILL: 'Medications ready to refill',
  FEATURED_OTCS: 'Shop for Essentials',
  NEW_PRESCRIPTIONS: 'New medications',
  PENDING_TRANSFER: 'Pending prescription transfer',
  TRANSFER_REQUESTS: 'Requested prescription transfer',
  UNCONFIRMED_SHIPMENT: 'Pending delivery',
  UPCOMING_DELIVERY: 'Upcoming delivery',
  UPCOMING_PICKUP: 'Upcoming pickup',
  UPDATE_INSURANCE: 'Update your insurance',
  UPDATE_PAYMENT_METHOD: 'Failed payment',
});

/**
 * Error wording kept apart from the headings above. The sentence names no cause, so it reads the
 * same whatever went wrong. Its key is in lower snake case, unlike the upper-case keys of
 * SECTION_LABELS, and has to be looked up in exactly that form. Object.freeze is shallow, which is
 * enough here because the value is a string; an object added later would need freezing itself.
 */
export const UNCONFIRMED_SHIPMENT_LABELS = Object.freeze({
  generic_confirmation_error: 'Please try again or message support if the problem persists.',
});
