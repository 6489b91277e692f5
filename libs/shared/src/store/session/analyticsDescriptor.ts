/** The kinds of analytics descriptor an action may carry under `meta.analytics`. */
export const EventTypes = Object.freeze({
  track: 'track',
  identify: 'identify',
  reset: 'reset',
} as const);

export type EventType = (typeof EventTypes)[keyof typeof EventTypes];

export interface AnalyticsDescriptor {
  eventType: EventType;
  eventPayload?: Record<string, unknown>;
}

/** The `meta` record of an action carrying one descriptor or a list of them. */
export const withAnalytics = (analytics: AnalyticsDescriptor | AnalyticsDescriptor[]) => ({
  meta: { analytics },
});
