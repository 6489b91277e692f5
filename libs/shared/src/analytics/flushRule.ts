import { EMPTY_EVENT_QUEUE, eventsInQueue, someAddedSince, type EventQueue } from './eventQueue';
import { EVENTS } from './eventTable';

/** A queue of this many events or more is flushed at once. */
export const EVENTS_QUEUE_MAX_LENGTH = 20;
/** Milliseconds after the last flush started after which a non-empty queue is flushed. */
export const EVENTS_QUEUE_FLUSH_AFTER = 30000;
/** Milliseconds after which a running flush no longer blocks a new one. */
export const FLUSHING_MAY_BE_STUCK = 150000;

/** Events that go out as soon as they are queued, keyed by their text as the queue holds them. */
export const PRIORITY_EVENTS: ReadonlySet<string> = new Set<string>([
  EVENTS.ONBOARDING__CLAIM_ACCOUNT_VIEWED,
  EVENTS.ONBOARDING__CREATE_ACCOUNT_VIEWED,
  EVENTS.ONBOARDING__WEB_LANDING_PAGE_VIEWED,
  EVENTS.ORDER_SUCCESS_VIEWED,
  EVENTS.LOGIN_VIEWED,
  EVENTS.RATE_SHIPMENT__DISMISS_CLICKED,
  EVENTS.RATE_SHIPMENT__SUBMIT_CLICKED,
  EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED,
  EVENTS.CHECKOUT__PLACE_ORDER_FAILED,
  EVENTS.LOGOUT_STARTED,
  EVENTS.TRANSFER_SUCCESS_VIEWED,
  EVENTS.INFO_REQUEST__LANDING_PAGE_VIEWED,
  EVENTS.INFO_REQUEST__PATIENT_AUTHORIZATION_PAGE_VIEWED,
  EVENTS.INFO_REQUEST__SUBMIT_ELECTRONIC_SIGNATURE_CLICKED,
  EVENTS.INFO_REQUEST__SUBMIT_ELECTRONIC_SIGNATURE_FAILED,
  EVENTS.INFO_REQUEST__SUBMIT_ELECTRONIC_SIGNATURE_SUCCEED,
  EVENTS.INFO_REQUEST__INSURANCE_INPUT_PAGE_VIEWED,
  EVENTS.INFO_REQUEST__INSURANCE_INPUT_PHOTO_PAGE_VIEWED,
  EVENTS.INFO_REQUEST__UPLOAD_PHOTO_CLICKED,
  EVENTS.INFO_REQUEST__INSURANCE_INPUT_MANUAL_PAGE_VIEWED,
  EVENTS.INFO_REQUEST__ENTER_INSURANCE_MANUALLY_CLICKED,
  EVENTS.INFO_REQUEST__SAVE_INSURANCE_CLICKED,
  EVENTS.INFO_REQUEST__INSURANCE_FOUND_VIEWED,
  EVENTS.INFO_REQUEST__DECLINE_INSURANCE_CLICKED,
  EVENTS.INFO_REQUEST__DECLINE_INSURANCE_FAILED,
  EVENTS.INFO_REQUEST__DECLINE_INSURANCE_SUCCEEDED,
  EVENTS.INFO_REQUEST__COMMS_CONFIG_PAGE_VIEWED,
  EVENTS.INFO_REQUEST__SUBMIT_SMS_CONSENT_CLICKED,
  EVENTS.INFO_REQUEST__SUBMIT_SMS_CONSENT_FAILED,
  EVENTS.INFO_REQUEST__SUBMIT_SMS_CONSENT_SUCCEED,
  EVENTS.INFO_REQUEST__COMPLETE_PAGE_VIEWED,
]);

const isPriorityEvent = (event: { key: string }) => PRIORITY_EVENTS.has(event.key);

/**
 * A priority scan that remembers the last queue it saw: a queue that only grew since is scanned
 * for what was added, any other in full.
 */
export function createPriorityScan(): (queue: EventQueue) => boolean {
  let seen = EMPTY_EVENT_QUEUE;
  let found = false;
  return (queue) => {
    if (queue === seen) return found;
    const added = someAddedSince(queue, seen, isPriorityEvent);
    found = added === null ? eventsInQueue(queue).some(isPriorityEvent) : found || added;
    seen = queue;
    return found;
  };
}

/** What the flush rule looks at, each part computed on its own inputs. */
export interface FlushInputs {
  queueLength: number;
  hasPriorityEvent: boolean;
  flushing: boolean;
  /** The latest flush failed (and none has succeeded since). */
  lastFlushFailed: boolean;
  /** `appTime` minus `lastFlushAttemptedAt`. */
  elapsed: number;
  sandbox: boolean;
}

/**
 * Whether the queue goes out now. Limits are exclusive: exactly 30000 or 150000 ms is not past
 * them. After a failure only the interval (or a stuck flush) starts the next attempt, so an
 * unreachable event service is not asked again at every store change.
 */
export function shouldFlush({
  queueLength,
  hasPriorityEvent: priority,
  flushing,
  lastFlushFailed,
  elapsed,
  sandbox,
}: FlushInputs): boolean {
  if (queueLength === 0) return false;
  const stuck = elapsed > FLUSHING_MAY_BE_STUCK;
  if (flushing && !stuck) return false;
  const intervalPassed = elapsed > EVENTS_QUEUE_FLUSH_AFTER;
  if (lastFlushFailed && !intervalPassed) return false;
  return queueLength >= EVENTS_QUEUE_MAX_LENGTH || priority || intervalPassed || sandbox;
}
