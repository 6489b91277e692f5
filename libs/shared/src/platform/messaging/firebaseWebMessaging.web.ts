import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type Messaging } from 'firebase/messaging';
import { notificationPermission } from './notificationPermission.web';
import { onPushOpened, takePushFromAddress } from './openedPush.web';
import type { MessagingService } from './types';

/** The web app's project at the vendor, and its public key for web push. */
export interface FirebaseWebSettings extends FirebaseOptions {
  vapidKey: string;
}

/** The worker that shows messages while no page of the app is open; it is told the project. */
const workerUrl = ({ apiKey, projectId, messagingSenderId, appId }: FirebaseWebSettings) =>
  `/firebase-messaging-sw.js?${new URLSearchParams({
    apiKey: apiKey ?? '',
    projectId: projectId ?? '',
    messagingSenderId: messagingSenderId ?? '',
    appId: appId ?? '',
  }).toString()}`;

/**
 * The browser's service in deployed builds: the vendor's web messaging SDK. The permission is
 * the Notification API's; messages that arrive with no page open are the service worker's to
 * show, and a click on one hands the message to an open page of the app, or opens the app with
 * it in the start address.
 */
export function createFirebaseWebMessaging(settings: FirebaseWebSettings): MessagingService {
  let messaging: Promise<Messaging | null> | null = null;
  // Read as the app starts: the navigator soon shows its screen's address instead.
  let launchingPush = takePushFromAddress();
  const started = () =>
    (messaging ??= isSupported()
      .then((supported) => (supported ? getMessaging(initializeApp(settings)) : null))
      .catch(() => null));
  return {
    requestPermission: notificationPermission.request,
    hasPermission: notificationPermission.current,
    requestPostNotificationsPermission: async () => 'unavailable',
    getAPNSToken: async () => '',
    getToken: async () => {
      const sdk = await started();
      if (!sdk) return '';
      try {
        const serviceWorkerRegistration = await navigator.serviceWorker.register(
          workerUrl(settings),
        );
        return await getToken(sdk, { vapidKey: settings.vapidKey, serviceWorkerRegistration });
      } catch {
        return '';
      }
    },
    onMessage: (listener) => {
      let unsubscribe: (() => void) | null = null;
      let stopped = false;
      void started().then((sdk) => {
        if (!sdk || stopped) return;
        unsubscribe = onMessage(sdk, ({ data, notification }) =>
          listener({
            ...(data && { data }),
            ...(notification && {
              notification: {
                ...(notification.title !== undefined && { title: notification.title }),
                ...(notification.body !== undefined && { body: notification.body }),
              },
            }),
          }),
        );
      });
      return () => {
        stopped = true;
        unsubscribe?.();
      };
    },
    // A page is only ever in the foreground; the worker handles the background.
    setBackgroundMessageHandler: () => {},
    onNotificationOpenedApp: onPushOpened,
    // Handed out once, as the phones do, so that the push's target is not opened twice.
    getInitialNotification: async () => {
      const push = launchingPush;
      launchingPush = null;
      return push;
    },
  };
}
