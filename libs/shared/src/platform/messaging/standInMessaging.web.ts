import { getDeviceID } from '../../api/deviceId';
import { getApiUrl } from '../../api/url';
import { AppState } from '../appState/appState';
import { fetch } from '../http/http';
import { createMessageRelay } from './messageRelay';
import { notificationPermission } from './notificationPermission.web';
import type { MessagingService, PushPayload } from './types';

/** How often an open page asks the messaging stand-in for new messages. */
const POLL_INTERVAL_MS = 1000;

async function messagingCall<T>(path: string, method = 'GET'): Promise<T | undefined> {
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
 * The browser's service in `local` builds. The permission is the Notification API's; tokens and messages come from
 * the local back end's messaging stand-in, which a shown page asks for new messages every second
 * while the app listens for foreground messages. A hidden page asks nothing: what was delivered
 * meanwhile is handed over once the page is shown again.
 */
const relay = createMessageRelay({
  intervalMs: POLL_INTERVAL_MS,
  appState: AppState,
  fetchDelivered: async () =>
    (await messagingCall<{ messages: unknown }>('v1/messages'))?.messages ?? [],
});

export const standInMessaging: MessagingService = {
  requestPermission: notificationPermission.request,
  hasPermission: notificationPermission.current,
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
