/** The messaging service's answer to a permission request or query. */
export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** One push message as the messaging service hands it over. */
export interface PushPayload {
  /** The message's data: texts by name; the payload proper is JSON text under "data" or "payload". */
  data?: Record<string, string>;
  /** What the system shows, when the message carries a notification. */
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: PushPayload) => void;

/** The push-messaging service (and the phone's notification permission), as the app uses it. */
export interface MessagingService {
  requestPermission(): Promise<AuthorizationStatus>;
  hasPermission(): Promise<AuthorizationStatus>;
  /** The Android runtime permission "POST_NOTIFICATIONS"; answers "granted" or another text. */
  requestPostNotificationsPermission(): Promise<string>;
  /** The APNs token (iOS), empty when there is none. */
  getAPNSToken(): Promise<string>;
  /** The messaging token, empty when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** The one handler of messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: MessageListener): void;
  /** Messages whose notification opened the app from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushPayload | null>;
}
