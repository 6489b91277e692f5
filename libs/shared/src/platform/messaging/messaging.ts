/*
 * Keeps the messaging service in a module variable that starts as the platform's own and can be
 * swapped.
 */
import { platformMessaging } from './platformMessaging';
import type { MessagingService } from './types';

let service: MessagingService = platformMessaging;

/** Replaces the service behind the facade (tests: the in-memory one); returns the undo. */
export function setMessagingService(next: MessagingService): () => void {
  // Undoing restores whatever was in place at this call, so nested replacements have to be undone
  // in reverse order.
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** The push-messaging service under one name. */
export const Messaging: MessagingService = {
  // Each method reads `service` when called, so a swap also reaches code that imported `Messaging`
  // earlier.
  requestPermission: () => service.requestPermission(),
  hasPermission: () => service.hasPermission(),
  requestPostNotificationsPermission: () => service.requestPostNotificationsPermission(),
  getAPNSToken: () => service.getAPNSToken(),
  getToken: () => service.getToken(),
  onMessage: (listener) => service.onMessage(listener),
  setBackgroundMessageHandler: (handler) => service.setBackgroundMessageHandler(handler),
  onNotificationOpenedApp: (listener) => service.onNotificationOpenedApp(listener),
  getInitialNotification: () => service.getInitialNotification(),
};
