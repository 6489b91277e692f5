import type { UserIdentifierType } from './vocabulary';

export type AnalyticsProperties = Record<string, unknown>;

/** Top-level fields a caller may put beside the properties. */
export interface AdditionalEventFields {
  shipmentId?: number | string;
  deliveryId?: number | string;
  prescriptionId?: number | string;
  userIdentifier?: string | null;
  userIdentifierType?: UserIdentifierType | (string & {}) | null;
  [field: string]: unknown;
}

/** One analytics event: `key` is a text of `EVENTS`; `id` is given when it is queued. */
export interface AnalyticsEvent extends AdditionalEventFields {
  key: string;
  /** When the event was created; sent as ISO 8601 text, which events built elsewhere may hold. */
  occurredAt: Date | string;
  properties: AnalyticsProperties;
  id?: string;
}

/** An event in the queue, always with its id. */
export type QueuedAnalyticsEvent = AnalyticsEvent & { id: string };
