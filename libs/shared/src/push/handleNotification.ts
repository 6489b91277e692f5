import type { TrackEventArgs } from '../analytics/useAnalytics';
import { EVENTS } from '../analytics/eventTable';
import type { AppDispatch } from '../store/middleware/types';
import type { BadgeCounts } from '../store/slices/notices/noticesActions';
import type { PushPayload } from '../platform/messaging/types';
import { setBadgeCountThunk } from './badgeCounts';
import {
  normalizeNotificationData,
  type NormalizedNotification,
} from './normalizeNotificationData';
import { PUSH_LIBRARY } from './pushPermission';

/** The app's own scheme: a target outside it is recorded as invalid. */
const APP_URL_PREFIX = 'radezuvuviru://';
const SECURE_MESSAGE_TITLE = 'New secure message';

export interface NotificationHandlerTools {
  dispatch: AppDispatch;
  trackEvent: (args: TrackEventArgs) => void;
  /** Hands a target URL to the navigator's link handling. */
  openUrl: (url: string) => void;
}

export type PushAppState = 'active' | 'background' | 'inactive';

/** The counts a handled push sets, or none when it leaves the stored counts alone. */
export function badgeCountsOf(
  notification: NormalizedNotification,
): Partial<BadgeCounts> | undefined {
  const badge = notification.badgeCounts;
  if (notification.title === SECURE_MESSAGE_TITLE) {
    return { messages: badge?.messages || 1, patientTasks: badge?.patient_tasks ?? 0 };
  }
  if (!badge) return undefined;
  return { messages: badge.messages, patientTasks: badge.patient_tasks };
}

/** Normalises a message and records it (and a target outside the app's scheme). */
function recordNotification(
  message: PushPayload,
  appState: PushAppState,
  event: string,
  { trackEvent }: Pick<NotificationHandlerTools, 'trackEvent'>,
): NormalizedNotification {
  const notification = normalizeNotificationData(message);
  const { key, pushNotificationID, url } = notification;
  trackEvent({
    event,
    params: {
      key,
      push_notification_id: pushNotificationID,
      origin: 'remote',
      url,
      appState,
      library: PUSH_LIBRARY,
    },
  });
  if (url !== undefined && !url.startsWith(APP_URL_PREFIX)) {
    trackEvent({
      event: EVENTS.INVALID_PUSH_NOTIFICATION_URL,
      params: { url, pushNotificationID },
    });
  }
  return notification;
}

/** A message that arrived while the app was in the foreground: recorded, nothing more. */
export function handleForegroundNotification(
  message: PushPayload,
  tools: Pick<NotificationHandlerTools, 'trackEvent'>,
): void {
  recordNotification(message, 'active', EVENTS.PUSH_NOTIFICATION_OPENED_IN_FOREGROUND, tools);
}

/** A message received or opened outside the foreground: recorded, its target opened, counts set. */
export function handleNotification(
  message: PushPayload,
  appState: Exclude<PushAppState, 'active'>,
  event: string,
  tools: NotificationHandlerTools,
): void {
  if (!message.data) return;
  const notification = recordNotification(message, appState, event, tools);
  if (notification.deeplinkPath) tools.openUrl(notification.deeplinkPath);
  const counts = badgeCountsOf(notification);
  if (counts) tools.dispatch(setBadgeCountThunk(counts));
}
