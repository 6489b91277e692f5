import { RUVO_WEB_APP_URL } from '../constants/webLinks';
import type { PushPayload } from '../platform/messaging/types';

/** The counts a push may carry, as the back end names them. */
export interface PushBadge {
  messages?: number;
  patient_tasks?: number;
}

export interface NormalizedNotification {
  deeplinkPath?: string;
  key?: string;
  pushNotificationID?: string | number;
  badgeCounts?: PushBadge;
  title?: string;
  body?: string;
  url?: string;
}

/** Message kinds whose target is a screen of the app rather than the message's own URL. */
const PUSH_KEY_PATHS: Readonly<Record<string, string>> = {
  NEW_QUILLAM_MESSAGE: '/messages',
  NEW_QUILLAM_MESSAGE_WITH_ASSISTANT: '/messages',
  AVAILABLE_DELIVERIES_INDEX: '/orders',
  TRANSFER_FORM: '/transfers',
  HOMESCREEN: '/home',
  ACCOUNT_PROFILE: '/me/:userID',
  MED_SYNC_WIZARD: '/bundle-delivery',
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A count is a whole number of zero or more that can be written out in digits; anything else
// would show as "-2", "1.5" or "1e+21" on the Home tab's badge, so it is read as no count and
// the stored one stays.
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

/** The JSON payload of the message as a record; text that is absent or not a JSON record is none. */
function payloadOf(data: Record<string, string> | undefined): Record<string, unknown> {
  const text = [data?.data, data?.payload].find(nonEmptyText);
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function badgeOf(value: unknown): PushBadge | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const badge: PushBadge = {};
  const messages = countOf(record.messages);
  const patientTasks = countOf(record.patient_tasks);
  if (messages !== undefined) badge.messages = messages;
  if (patientTasks !== undefined) badge.patient_tasks = patientTasks;
  return badge;
}

/** A push message reduced to what the app acts on: its kind, id, target, counts and texts. */
export function normalizeNotificationData(message: PushPayload): NormalizedNotification {
  const payload = payloadOf(message.data);
  const key = textOf(payload.key);
  const url = textOf(payload.url);
  const id = payload.push_notification_id;
  // Only the table's own entries: a key such as "toString" would otherwise find the record's
  // inherited function and target its text.
  const keyPath =
    key !== undefined && Object.hasOwn(PUSH_KEY_PATHS, key) ? PUSH_KEY_PATHS[key] : undefined;
  const normalizedNotification: NormalizedNotification = {
    deeplinkPath: keyPath === undefined ? url : `${RUVO_WEB_APP_URL}${keyPath}`,
    key,
    pushNotificationID: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    badgeCounts: badgeOf(payload.badge),
    url,
  };
  if (message.notification) {
    normalizedNotification.title = message.notification.title;
    normalizedNotification.body = message.notification.body;
  }
  return normalizedNotification;
}
