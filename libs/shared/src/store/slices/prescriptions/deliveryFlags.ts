import { createSelector } from '@reduxjs/toolkit';
import { BILLING_ISSUES } from '../../../constants/billing';
import { getDeliveries } from '../deliveries/deliveriesSelectors';

/** A prescription has an upcoming delivery. */
export const DELIVERY_UPCOMING = 1;
/** One of its deliveries waits on the patient's insurance. */
export const DELIVERY_NEEDS_INSURANCE = 2;
/** One of its deliveries waits on the patient's choice of insurance. */
export const DELIVERY_INSURANCE_CHOICE = 4;

const { needs_insurance: NEEDS_INSURANCE_ISSUE, process_insurance_choice: INSURANCE_CHOICE_ISSUE } =
  BILLING_ISSUES;

/**
 * What each prescription's deliveries hold, as one number of the flags above, in one pass over
 * the stored list: schedulability and the medication tags ask only this of most prescriptions,
 * so no list of each one's deliveries is made for them.
 */
export const getDeliveryFlagsByPrescriptionID = createSelector([getDeliveries], (deliveries) => {
  const flagsByID: Record<number, number> = {};
  for (const { prescription_id, status, comms_state } of deliveries) {
    if (prescription_id === null || prescription_id === undefined) continue;
    let flags = flagsByID[prescription_id] ?? 0;
    if (status === 'upcoming') flags |= DELIVERY_UPCOMING;
    if (comms_state === NEEDS_INSURANCE_ISSUE) flags |= DELIVERY_NEEDS_INSURANCE;
    if (comms_state === INSURANCE_CHOICE_ISSUE) flags |= DELIVERY_INSURANCE_CHOICE;
    flagsByID[prescription_id] = flags;
  }
  return flagsByID;
});
