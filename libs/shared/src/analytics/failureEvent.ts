/*
 * Derives a failure event from an action whose type marks it as failed, and nothing from other
 * actions. The status is taken from the payload's `details` and mapped to a coarse type, then
 * joined with the action's type and the current route name.
 */
import { NO_REPLY_STATUS } from '../api/apiError';
import type { AnalyticsEvent } from './analyticsEvent';
import { EVENTS_FLUSHED_FAILED } from './analyticsActions';
import { createEvent } from './createEvent';
import { isError, isFailure } from '../store/derivedFlags/actionNames';
import { getSessionServices } from '../store/middleware/sessionServices';
import { EVENTS } from './eventTable';

/** The `type` of a "Critical Action Failure", from the failed request's status. */
export const CriticalFailureType = Object.freeze({
  AUTH: 'auth',
  VALIDATION: 'serverside_validation',
  SERVER_ERROR: 'fatal_error',
  NETWORK_FAILURE: 'network_failure',
  UNKNOWN: 'unknown',
} as const);

export type CriticalFailureTypeValue =
  (typeof CriticalFailureType)[keyof typeof CriticalFailureType];

/**
 * The order matters: 401 must be tested before the range that contains it. So 422 gives
 * validation, while 503 or a missing status falls through to unknown.
 */
function criticalFailureType(status: unknown): CriticalFailureTypeValue {
  if (status === 401) return CriticalFailureType.AUTH;
  if (typeof status === 'number' && status >= 400 && status <= 499) {
    return CriticalFailureType.VALIDATION;
  }
  if (status === 500) return CriticalFailureType.SERVER_ERROR;
  if (status === NO_REPLY_STATUS) return CriticalFailureType.NETWORK_FAILURE;
  return CriticalFailureType.UNKNOWN;
}

/**
 * The payload can have any shape, so each level is checked before it is read; a failed action
 * without one ends as undefined, not as an exception.
 */
function statusOf(payload: unknown): unknown {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const details = (payload as { details?: unknown }).details;
  if (typeof details !== 'object' || details === null) return undefined;
  return (details as { statusCode?: unknown }).statusCode;
}

/** The failure-event generator: one "Critical Action Failure" for every failed plain action. */
export function getErrorEvent(action: {
  type: string;
  payload?: unknown;
}): AnalyticsEvent | undefined {
  const { type } = action;
  // A failed flush is left out because its event would join the same queue that has just failed to
  // go out.
  if (type === EVENTS_FLUSHED_FAILED || !(isFailure(type) || isError(type))) return undefined;
  const location = getSessionServices().getCurrentRouteName();
  return createEvent(EVENTS.CRITICAL_ACTION_FAILURE, {
    type: criticalFailureType(statusOf(action.payload)),
    reasoning: type,
    ...(location !== undefined ? { location } : {}),
  });
}
