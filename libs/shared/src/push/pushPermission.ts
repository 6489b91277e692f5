import type { TrackEventArgs } from '../analytics/useAnalytics';
import { EVENTS } from '../analytics/eventTable';
import { getPlatformOS } from '../config/platform';
import { Messaging } from '../platform/messaging/messaging';
import { Sentry } from '../platform/sentry/sentry';
import type { AuthorizationStatus } from '../platform/messaging/types';

/** The library named in push analytics. */
export const PUSH_LIBRARY = 'firebase';

export interface PushRegistrationTools {
  trackEvent: (args: TrackEventArgs) => void;
  registerDevice: (pushToken: string) => void;
}

const isGranted = (status: AuthorizationStatus) =>
  status === 'authorized' || status === 'provisional';

const answerListeners = new Set<(granted: boolean) => void>();

/**
 * Calls the listener with each answer to our own permission request: a browser's prompt
 * settles in the page, with nothing else to tell a screen that the answer changed.
 */
export function onPushPermissionAnswered(listener: (granted: boolean) => void): () => void {
  answerListeners.add(listener);
  return () => {
    answerListeners.delete(listener);
  };
}

/** Whether the messaging service lets the app show notifications. */
export async function isPushPermissionGranted(): Promise<boolean> {
  return isGranted(await Messaging.hasPermission());
}

/**
 * Whether notifications were refused for good: a browser that blocks them answers a new request
 * at once, with no prompt, until the patient allows them in its settings.
 */
export async function isPushPermissionBlocked(): Promise<boolean> {
  return (await Messaging.hasPermission()) === 'denied';
}

/** Fetches this device's push token, records it and registers the device when there is one. */
export async function registerDeviceToken({
  trackEvent,
  registerDevice,
}: PushRegistrationTools): Promise<void> {
  const token =
    getPlatformOS() === 'ios' ? await Messaging.getAPNSToken() : await Messaging.getToken();
  trackEvent({
    event: EVENTS.PUSH_NOTIFICATION_REGISTER_FETCH_TOKEN,
    params: { token, library: PUSH_LIBRARY },
  });
  if (token) registerDevice(token);
}

/**
 * Asks for permission to show notifications and records the answer; the device is registered
 * whatever the answer, without waiting. A token the service cannot give (no network) is reported,
 * and the device is registered at the next log-in instead.
 */
export async function showPushNotificationPermission(tools: PushRegistrationTools): Promise<void> {
  let granted: boolean;
  let authStatus: string | undefined;
  if (getPlatformOS() === 'android') {
    authStatus = await Messaging.requestPostNotificationsPermission();
    granted = authStatus === 'granted';
  } else {
    granted = isGranted(await Messaging.requestPermission());
  }
  tools.trackEvent({
    event: EVENTS.PUSH_NOTIFICATION_PERMISSIONS_SHOWN,
    params: { granted, authStatus, library: PUSH_LIBRARY },
  });
  answerListeners.forEach((listener) => listener(granted));
  void registerDeviceToken(tools).catch((error: unknown) => Sentry.captureException(error));
}
