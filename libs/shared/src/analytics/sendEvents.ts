import { getDeviceID } from '../api/deviceId';
import { post, type ApiResult } from '../api/legacyClient';
import type { QueuedAnalyticsEvent } from './analyticsEvent';
import { getUserIdentifier } from './userIdentifier';

const EVENTS_RECORD_PATH = '/metrivo/record';

/** The body of one flush, fields in the order the event service expects. */
export interface AnalyticsBatch {
  anonymousID: string | undefined;
  events: QueuedAnalyticsEvent[];
  userIdentifier: string | null;
  userIdentifierType: string | null;
}

export function buildAnalyticsBatch(events: QueuedAnalyticsEvent[]): AnalyticsBatch {
  const { userIdentifier, userIdentifierType } = getUserIdentifier(events);
  return { anonymousID: getDeviceID(), events, userIdentifier, userIdentifierType };
}

/** Posts one batch to the event service; failures arrive as a result holding `error`. */
export function sendEvents(events: QueuedAnalyticsEvent[]): Promise<ApiResult> {
  return post(EVENTS_RECORD_PATH, buildAnalyticsBatch(events));
}
