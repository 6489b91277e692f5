/*
 * Two effects work side by side on different store state. One watches loggedInAt and asks for
 * permission; the other waits for isNavigationReady, then subscribes to messages and passes each
 * to a shared handler with its event name. A link that a handler opens comes back through openUrl,
 * which tells the pushTargetOpened listeners.
 */
import {
  EVENTS,
  Messaging,
  handleForegroundNotification,
  handleNotification,
  showPushNotificationPermission,
  useAnalytics,
  useDispatchShared,
  useRegisterDevice,
  useSelectorShared,
  type NotificationHandlerTools,
} from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import { openIncomingUrl } from '../navigation/openIncomingUrl';
import { pushTargetOpened } from './pushTargetOpened';

/**
 * Asks for push permission and registers the device after every log-in (and at a start with a
 * stored log-in), and handles push messages once the navigator can open their targets.
 */
export function FirebasePushNotificationListener() {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const registerDevice = useRegisterDevice();
  const loggedInAt = useSelectorShared((state) => state.auth.loggedInAt);
  const isNavigationReady = useSelectorShared((state) => state.presence.isNavigationReady);
  const previousLoggedInAt = useRef<string | null>(null);

  useEffect(() => {
    // Only the step from no log-in to a log-in asks. A new loggedInAt that replaces another, or a
    // rerun because a callback changed, finds the ref filled and does nothing; a logout empties
    // it, so the next log-in asks again.
    if (loggedInAt && !previousLoggedInAt.current) {
      void showPushNotificationPermission({ trackEvent, registerDevice });
    }
    previousLoggedInAt.current = loggedInAt;
  }, [loggedInAt, trackEvent, registerDevice]);

  useEffect(() => {
    if (!isNavigationReady) return undefined;
    const tools: NotificationHandlerTools = {
      dispatch,
      trackEvent,
      openUrl: (url) => {
        // The listeners hear of it only when openIncomingUrl reports true, so a link it did not
        // open sets nothing off.
        if (openIncomingUrl(url, dispatch)) pushTargetOpened();
      },
    };
    Messaging.setBackgroundMessageHandler((message) =>
      handleNotification(
        message,
        'background',
        EVENTS.PUSH_NOTIFICATION_RECEIVED_IN_BACKGROUND,
        tools,
      ),
    );
    const stopOpened = Messaging.onNotificationOpenedApp((message) =>
      handleNotification(
        message,
        'background',
        EVENTS.PUSH_NOTIFICATION_OPENED_IN_BACKGROUND,
        tools,
      ),
    );
    void Messaging.getInitialNotification().then((message) => {
      if (message) {
        handleNotification(message, 'inactive', EVENTS.PUSH_NOTIFICATION_OPENED_IN_INACTIVE, tools);
      }
    });
    const stopForeground = Messaging.onMessage((message) =>
      handleForegroundNotification(message, tools),
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [isNavigationReady, dispatch, trackEvent]);

  return null;
}
