import { BILLING_ISSUES, BILLING_STATUS } from '../../../constants/billing';
import type { Delivery } from '../deliveries/deliveryTypes';
import type { NextAvailableDate } from '../nextAvailableDates/nextAvailableDateTypes';
import { getNoAvailableDates } from '../nextAvailableDates/nextAvailableDatesSelectors';
import { isActiveRx } from './prescriptionRules';
import type { Prescription } from './prescriptionTypes';

/** A prescription's processing status, as the back end sends it in `status`. */
export const PrescriptionStatusMap = Object.freeze({
  RECEIVED_BY_RUVO: 'received_by_ruvo',
  PHARMACIST_REVIEW: 'pharmacist_review',
  SEARCHING_FOR_SAVINGS: 'searching_for_savings',
  READY: 'ready',
  MULTIPLE_PRICES: 'multiple_prices',
  PRIOR_AUTH_IN_PROGRESS: 'prior_auth_in_progress',
  BACKORDERED: 'backordered',
  OBSOLETED: 'obsoleted',
  NESTORA_EARLY_ORDER_ELIGIBLE: 'nestora_early_order_eligible',
  NESTORA_EARLY_ORDER_REQUESTED: 'nestora_early_order_requested',
  NESTORA_EXPIRED_COVERAGE: 'nestora_expired_coverage',
});

/** Nestora handles these orders itself, so the patient cannot schedule them here. */
const NESTORA_HELD = new Set<string>([
  PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE,
  PrescriptionStatusMap.NESTORA_EARLY_ORDER_REQUESTED,
  PrescriptionStatusMap.NESTORA_EXPIRED_COVERAGE,
]);

const INSURANCE_ISSUES = new Set<string>([
  BILLING_ISSUES.needs_insurance,
  BILLING_ISSUES.process_insurance_choice,
]);

type ScheduleDelivery = Pick<Delivery, 'billing_status' | 'comms_state' | 'processing'>;

// The rules asked of every prescription, held here: a rule reached through its module is a
// lookup on every call once the modules are transformed for the test runner or the phone.
const isActive = isActiveRx;
const offersNoDates = getNoAvailableDates;

/** Whether a delivery waits only because the refill is too soon to bill. */
export const isDeliveryForRefillTooSoon = (
  delivery: Pick<Delivery, 'billing_status'> | null | undefined,
): boolean => delivery?.billing_status === BILLING_STATUS.REFILL_TOO_SOON;

function isDeliveryScheduleable(delivery: ScheduleDelivery): boolean {
  if (INSURANCE_ISSUES.has(delivery.comms_state ?? '')) return false;
  if (isDeliveryForRefillTooSoon(delivery)) return true;
  return delivery.processing !== true;
}

/** Whether no refill of the prescription has been used yet; only then its next delivery counts. */
export const isFirstFill = ({ refills_used }: Pick<Prescription, 'refills_used'>): boolean =>
  refills_used === 0 || refills_used === null;

/**
 * Whether the prescription could be scheduled at all: only an add-on item or an active
 * prescription can, so the deliveries of the others need not be looked at.
 */
export const mayBeScheduleable = (prescription: Prescription): boolean =>
  prescription.is_add_on_otc === true || isActive(prescription);

/** Whether the patient can put the prescription into a new order now. */
export function isPrescriptionScheduleable(
  prescription: Prescription,
  nextDelivery: ScheduleDelivery | null | undefined,
  hasUpcomingDelivery: boolean,
  nextAvailableDate: NextAvailableDate | null | undefined,
): boolean {
  if (prescription.is_add_on_otc === true) {
    return !prescription.last_delivered_at && !hasUpcomingDelivery;
  }
  if (!isActive(prescription)) return false;
  if (hasUpcomingDelivery) return false;
  if (offersNoDates(nextAvailableDate)) return false;
  if (isFirstFill(prescription) && nextDelivery) return isDeliveryScheduleable(nextDelivery);
  return (prescription.refills_remaining ?? 0) > 0 && !NESTORA_HELD.has(prescription.status ?? '');
}
