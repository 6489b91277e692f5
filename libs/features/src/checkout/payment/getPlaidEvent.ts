/*
 * Maps a bank-link event name and its metadata to one analytics event, built with createEvent and
 * returned for the caller to send.
 */
import { createEvent, EVENTS, type AnalyticsEvent, type LinkEventMetadata } from '@ruvo/shared';

/** The analytics event of a bank-link flow event, or null for the steps not recorded. */
export function getPlaidEvent(
  eventName: string,
  metadata: LinkEventMetadata | null | undefined,
): AnalyticsEvent | null {
  // Missing metadata becomes an empty object, so the event is still created, with undefined
  // fields.
  const { errorCode, errorMessage, errorType, exitStatus, institutionId, institutionName } =
    metadata ?? {};
  const error = { error_code: errorCode, error_message: errorMessage, error_type: errorType };
  switch (eventName) {
    case 'ERROR':
      return createEvent(EVENTS.PLAID_ERROR, error);
    case 'EXIT':
      return createEvent(EVENTS.PLAID_EXITED, { ...error, exit_status: exitStatus });
    case 'HANDOFF':
      return createEvent(EVENTS.PLAID_FINISHED, {
        institution_id: institutionId,
        institution_name: institutionName,
      });
    // Both ways of opening the flow count as the same start.
    case 'OPEN':
    case 'OPEN_MY_PLAID':
      return createEvent(EVENTS.PLAID_STARTED);
    default:
      return null;
  }
}
