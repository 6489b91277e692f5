/** The values of a prescription's `active_state`. */
export const PRESCRIPTION_STATES = Object.freeze({
  ACTIVE_RENEWED: 'active renewed',
  ACTIVE: 'active',
  ARCHIVED: 'archived',
  DISCONTINUED: 'discontinued',
  EXPIRED: 'expired',
  NO_REFILLS: 'no refills',
  RENEWED: 'renewed',
  TOO_EARLY: 'too early',
  TRANSFERRED: 'transferred',
});

/**
 * Read off the object's literal values, so a state added to or removed from the object changes
 * this union without a second edit.
 */
export type PrescriptionState = (typeof PRESCRIPTION_STATES)[keyof typeof PRESCRIPTION_STATES];
