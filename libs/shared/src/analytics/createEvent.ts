import { storeNow } from '../store/clock';
import { isAdminSession } from './adminMarker';
import type { AdditionalEventFields, AnalyticsEvent, AnalyticsProperties } from './analyticsEvent';
import { getOrigin } from './origins';

/**
 * Builds one event. The order decides collisions: extra fields may replace `key` and `occurredAt`,
 * and `properties` always replaces an extra field of that name.
 */
export function createEvent(
  key: string,
  params?: AnalyticsProperties | null,
  additionalFields?: AdditionalEventFields,
): AnalyticsEvent {
  const event = { key, occurredAt: new Date(storeNow()), ...additionalFields } as AnalyticsEvent;
  event.properties = { ...(params ?? {}) };
  if (isAdminSession()) event.properties.is_admin = true;
  return event;
}

/** An origin worth sending: a named one, never null or the text "unknown". */
function withUsableOrigin(properties: AnalyticsProperties): AnalyticsProperties {
  const { origin } = properties;
  if (origin === undefined || origin === null || origin === 'unknown') {
    const { origin: _dropped, ...rest } = properties;
    return rest;
  }
  return properties;
}

/** The properties with the current screen's origin, unless the caller gave its own (even null). */
function propertiesWithDefaultOrigin(properties: AnalyticsProperties): AnalyticsProperties {
  return withUsableOrigin({ origin: getOrigin(), ...properties });
}

/** The default-origin rule, returning a new event. */
export function setDefaultOrigin(event: AnalyticsEvent): AnalyticsEvent {
  return { ...event, properties: propertiesWithDefaultOrigin(event.properties) };
}

/** The default-origin rule, changing the event itself (for events nobody else holds yet). */
export function setDefaultOriginInPlace(event: AnalyticsEvent): AnalyticsEvent {
  event.properties = propertiesWithDefaultOrigin(event.properties);
  return event;
}
