import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { PRESCRIPTION_STATES as S } from '../../../constants/prescriptionStates';
import { storeNow } from '../../clock';
import type { Prescription } from './prescriptionTypes';

type StateOf = Pick<Prescription, 'active_state'>;

const ACTIVE_STATES = new Set<string>([S.ACTIVE, S.ACTIVE_RENEWED, S.TOO_EARLY]);

const RANKS: Record<string, number> = {
  [S.ACTIVE]: 1,
  [S.ACTIVE_RENEWED]: 2,
  [S.TOO_EARLY]: 3,
  [S.RENEWED]: 4,
  [S.NO_REFILLS]: 5,
  [S.ARCHIVED]: 6,
};
const CLOSED_RANK = 7;

/** A ready refill indicator shows for this long after the refill date. */
const REFILL_INDICATOR_DAYS = 10;

export const isActiveRx = ({ active_state }: StateOf): boolean =>
  ACTIVE_STATES.has(active_state ?? '');

/** The rank of a prescription's active state, 1 for active up to 7 for the closed states. */
export const sortByActiveState = ({ active_state }: StateOf): number =>
  RANKS[active_state ?? ''] ?? CLOSED_RANK;

// Read once: the rule is asked for every prescription on every list rebuild.
const { NO_REFILLS, EXPIRED } = S;

export const prescriptionNeedsRenewal = ({ active_state }: StateOf): boolean =>
  active_state === NO_REFILLS || active_state === EXPIRED;

export const prescriptionIsEligibleForRenewal = (prescription: Prescription): boolean =>
  prescriptionNeedsRenewal(prescription) &&
  !prescription.renewal_request_blocked_reason &&
  !prescription.last_renewal_request_canceled_at &&
  !prescription.last_renewal_request_denial;

export const prescriptionHasActiveRenewal = (prescription: Prescription): boolean =>
  Boolean(prescription.active_renewal_request_start_at);

export const prescriptionRenewalHasStarted = (prescription: Prescription): boolean =>
  prescriptionHasActiveRenewal(prescription) &&
  storeNow() >= parseISO(prescription.active_renewal_request_start_at ?? '').getTime();

/** Out of refills or expired counts as active while a renewal is under way or scheduled. */
export const prescriptionIsActive = (prescription: Prescription): boolean =>
  prescriptionIsEligibleForRenewal(prescription)
    ? prescriptionHasActiveRenewal(prescription)
    : isActiveRx(prescription);

function parsedDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

export function isPrescriptionReadyForRefill(date: string | null | undefined): boolean {
  const due = parsedDate(date);
  if (!due) return false;
  const now = storeNow();
  return isSameDay(now, due) || now > due.getTime();
}

/** With `bounded`, only in the ten days from the date on, both ends included. */
export function shouldShowReadyToRefillIndicator(
  date: string | null | undefined,
  bounded: boolean,
): boolean {
  const due = parsedDate(date);
  if (!due) return false;
  const now = storeNow();
  if (now < due.getTime()) return false;
  return !bounded || now <= addDays(due, REFILL_INDICATOR_DAYS).getTime();
}
