/*
 * Adapts the React Native Firebase messaging SDK to the app's `MessagingService`. Numeric
 * permission statuses pass through `statusOf`, and messages pass through `payloadOf`, whether they
 * come to a listener, to the background handler or as the initial notification.
 */
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';
import type { AuthorizationStatus, MessageListener, MessagingService, PushPayload } from './types';

// The SDK's numeric statuses; "ephemeral" (App Clips only) counts as provisional.
const STATUS: Readonly<Record<number, AuthorizationStatus>> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'provisional',
};

/**
 * A number outside the table, such as 7, counts as 'notDetermined'.
 */
const statusOf = (status: number): AuthorizationStatus => STATUS[status] ?? 'notDetermined';

/** The app reads message data as texts; the SDK may hand nested values over as objects. */
function payloadOf(message: RemoteMessage): PushPayload {
  // Texts stay as they are and other values become JSON: `{ a: 'x', b: { c: 1 } }` gives `{ a:
  // 'x', b: '{"c":1}' }`.
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      )
    : undefined;
  const { title, body } = message.notification ?? {};
  // Absent parts are left out rather than set to undefined; a null title or body is dropped too,
  // while an empty text is kept.
  return {
    ...(data && { data }),
    ...(message.notification && {
      notification: { ...(title != null && { title }), ...(body != null && { body }) },
    }),
  };
}

const relay = (listener: MessageListener) => (message: RemoteMessage) =>
  listener(payloadOf(message));

/** The phone's messaging service: the vendor's React Native messaging SDK. */
export const platformMessaging: MessagingService = {
  requestPermission: async () => statusOf(await requestPermission(getMessaging())),
  hasPermission: async () => statusOf(await hasPermission(getMessaging())),
  requestPostNotificationsPermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  // No token becomes an empty text, so callers always get a string.
  getAPNSToken: async () => (await getAPNSToken(getMessaging())) ?? '',
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), relay(listener)),
  // The handler is wrapped in an async function because the SDK expects a promise from it.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(payloadOf(message))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), relay(listener)),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? payloadOf(message) : null;
  },
};
