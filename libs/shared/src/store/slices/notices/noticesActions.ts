import { madeNow } from '../../actionTime';
import { NOTICE_NAMES } from '../domainInitialStates';

/** The one-time notices the app knows, in the order the stored record lists them. */
export const [
  CHECKOUT_NOTICE,
  FAMILY_ACCOUNT_BETA_NOTICE,
  AUTO_REFILL_NOTICE,
  REMINDERS_NOTICE,
  AUTO_REFILL_NUDGE_CARD_NOTICE,
  REFILL_CROSS_SELL_NOTICE,
  POST_DELIVERY_MODAL_NOTICE,
  AUTO_REFILL_MANAGEMENT_NOTICE,
] = NOTICE_NAMES;

/** The name of a one-time notice; names the app does not know yet are kept as well. */
export type NoticeName = (typeof NOTICE_NAMES)[number] | (string & {});

export interface BadgeCounts {
  messages: number;
  patientTasks: number;
}

export const VIEW_NOTICE = 'VIEW_NOTICE';
export const SET_BADGE_COUNTS = 'SET_BADGE_COUNTS';

/** Marks a notice seen now; the time travels with the action. */
export const viewNotice = (name: NoticeName) => ({
  type: VIEW_NOTICE,
  payload: name,
  meta: madeNow(),
});

/** Sets one or both badge counts; a count left out keeps its stored value. */
export const setBadgeCounts = (counts: Partial<BadgeCounts>) => ({
  type: SET_BADGE_COUNTS,
  payload: counts,
});
