/** The headings that the home cards share. */
export const SECTION_LABELS = {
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
} as const;
