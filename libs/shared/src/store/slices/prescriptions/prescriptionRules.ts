import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { PRESCRIPTION_STATES as S } from '../../../constants/prescriptionStates';
import { serverDate } from '../../../format/dates';
import { storeNow } from '../../clock';
import type { Prescription } from './prescriptionTypes';

type StateOf = Pick<Prescription, 'active_state'>;

/** A ready refill indicator shows for this long after the refill date. */
const REFILL_INDICATOR_DAYS = 10;

// The state rules are asked of every prescription on every list rebuild, so they compare the
// state with each value in turn rather than look it up in a set or table: a few comparisons
// cost far less than hashing the text.
const { ACTIVE, ACTIVE_RENEWED, TOO_EARLY, RENEWED, NO_REFILLS, ARCHIVED, EXPIRED } = S;

export const isActiveRx = ({ active_state }: StateOf): boolean =>
  active_state === ACTIVE || active_state === ACTIVE_RENEWED || active_state === TOO_EARLY;

/** The rank of a prescription's active state, 1 for active up to 7 for the closed states. */
export function sortByActiveState({ active_state }: StateOf): number {
  switch (active_state) {
    case ACTIVE:
      return 1;
    case ACTIVE_RENEWED:
      return 2;
    case TOO_EARLY:
      return 3;
    case RENEWED:
      return 4;
    case NO_REFILLS:
      return 5;
    case ARCHIVED:
      return 6;
    default:
      return 7;
  }
}

export const prescriptionNeedsRenewal = ({ active_state }: StateOf): boolean =>
  active_state === NO_REFILLS || active_state === EXPIRED;

export const prescriptionIsEligibleForRenewal = (prescription: Prescription): boolean =>
  prescriptionNeedsRenewal(prescription) &&
  !prescription.renewal_request_blocked_reason &&
  !prescription.last_renewal_request_canceled_at &&
  !prescription.last_renewal_request_denial;

export const prescriptionHasActiveRenewal = (prescription: Prescription): boolean =>
  Boolean(prescription.active_renewal_request_start_at);

/** A start that cannot be read has not come yet. */
export function prescriptionRenewalHasStarted(prescription: Prescription): boolean {
  const start = serverDate(prescription.active_renewal_request_start_at);
  return start !== undefined && storeNow() >= start.getTime();
}

/** Out of refills or expired counts as active while a renewal is under way or scheduled. */
export const prescriptionIsActive = (prescription: Prescription): boolean =>
  prescriptionIsEligibleForRenewal(prescription)
    ? prescriptionHasActiveRenewal(prescription)
    : isActiveRx(prescription);

export function isPrescriptionReadyForRefill(date: string | null | undefined): boolean {
  const due = serverDate(date);
  if (!due) return false;
  const now = storeNow();
  return isSameDay(now, due) || now > due.getTime();
}

/** With `bounded`, only in the ten days from the date on, both ends included. */
export function shouldShowReadyToRefillIndicator(
  date: string | null | undefined,
  bounded: boolean,
): boolean {
  const due = serverDate(date);
  if (!due) return false;
  const now = storeNow();
  if (now < due.getTime()) return false;
  return !bounded || now <= addDays(due, REFILL_INDICATOR_DAYS).getTime();
}
