import type { FirebaseOptions } from 'firebase/app';
import type * as FirebaseMessaging from 'firebase/messaging';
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

/** The vendor's messaging functions, and the page's messaging started with them. */
interface StartedMessaging {
  sdk: typeof FirebaseMessaging;
  messaging: FirebaseMessaging.Messaging;
}

/**
 * The browser's service in deployed builds: the vendor's web messaging SDK. The permission is
 * the Notification API's; messages that arrive with no page open are the service worker's to
 * show, and a click on one hands the message to an open page of the app, or opens the app with
 * it in the start address. The SDK's code is fetched when a token or the messages are first
 * asked for, not with the app, which the first screen need not wait on.
 */
export function createFirebaseWebMessaging(settings: FirebaseWebSettings): MessagingService {
  let messaging: Promise<StartedMessaging | null> | null = null;
  // Read as the app starts: the navigator soon shows its screen's address instead.
  let launchingPush = takePushFromAddress();
  // A browser without push support reads as such for the visit; code that failed to arrive (the
  // connection dropped) is fetched again when a token or the messages are next asked for.
  const started = () =>
    (messaging ??= Promise.all([import('firebase/app'), import('firebase/messaging')]).then(
      async ([app, sdk]) => {
        try {
          return (await sdk.isSupported())
            ? { sdk, messaging: sdk.getMessaging(app.initializeApp(settings)) }
            : null;
        } catch {
          return null;
        }
      },
      () => {
        messaging = null;
        return null;
      },
    ));
  return {
    requestPermission: notificationPermission.request,
    hasPermission: notificationPermission.current,
    requestPostNotificationsPermission: async () => 'unavailable',
    getAPNSToken: async () => '',
    getToken: async () => {
      const push = await started();
      if (!push) return '';
      try {
        const serviceWorkerRegistration = await navigator.serviceWorker.register(
          workerUrl(settings),
        );
        return await push.sdk.getToken(push.messaging, {
          vapidKey: settings.vapidKey,
          serviceWorkerRegistration,
        });
      } catch {
        return '';
      }
    },
    onMessage: (listener) => {
      let unsubscribe: (() => void) | null = null;
      let stopped = false;
      void started().then((push) => {
        if (!push || stopped) return;
        unsubscribe = push.sdk.onMessage(push.messaging, ({ data, notification }) =>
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
