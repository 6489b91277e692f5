import { getDeviceID } from '../../api/deviceId';
import { getApiUrl } from '../../api/url';
import { BACKEND_ENVIRONMENT } from '../../config/config';
import { fetch } from '../http/http';
import { createMessageRelay } from './messageRelay';
import type { AuthorizationStatus, MessagingService, PushPayload } from './types';

/** How often an open page asks the messaging stand-in for new messages. */
const POLL_INTERVAL_MS = 1000;

const PERMISSION: Readonly<Record<NotificationPermission, AuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

// Only the local back end has the messaging stand-in; a deployed web page gets no push messages.
const HAS_STAND_IN = BACKEND_ENVIRONMENT === 'local';

async function messagingCall<T>(path: string, method = 'GET'): Promise<T | undefined> {
  if (!HAS_STAND_IN) return undefined;
  try {
    const reply = await fetch(getApiUrl('messaging', path), {
      method,
      headers: { 'x-device-info-id': getDeviceID() ?? '' },
    });
    return reply.ok ? ((await reply.json()) as T) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's service. The permission is the Notification API's; tokens and messages come from
 * the local back end's messaging stand-in, which an open page asks for new messages every second
 * while the app listens for foreground messages (a page is only ever in the foreground).
 */
const relay = createMessageRelay({
  intervalMs: POLL_INTERVAL_MS,
  fetchDelivered: async () =>
    (await messagingCall<{ messages: unknown }>('v1/messages'))?.messages ?? [],
});

export const platformMessaging: MessagingService = {
  requestPermission: async () => {
    const api = notificationApi();
    return api ? PERMISSION[await api.requestPermission()] : 'notDetermined';
  },
  hasPermission: async () => {
    const api = notificationApi();
    return api ? PERMISSION[api.permission] : 'notDetermined';
  },
  requestPostNotificationsPermission: async () => 'unavailable',
  getAPNSToken: async () => '',
  getToken: async () =>
    (await messagingCall<{ token?: unknown }>('v1/token', 'POST'))?.token?.toString() ?? '',
  onMessage: relay.onMessage,
  setBackgroundMessageHandler: relay.setBackgroundMessageHandler,
  onNotificationOpenedApp: relay.onNotificationOpenedApp,
  getInitialNotification: async () =>
    (await messagingCall<{ message?: PushPayload | null }>('v1/initial'))?.message ?? null,
};
