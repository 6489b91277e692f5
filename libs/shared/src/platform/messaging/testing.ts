import { createMessageRelay, type DeliverySituation } from './messageRelay';
import { setMessagingService } from './messaging';
import type { AuthorizationStatus, MessagingService, PushPayload } from './types';

export interface MemoryMessaging extends MessagingService {
  /** What a permission request answers (and the permission query afterwards). */
  permission: AuthorizationStatus;
  /** What the Android runtime permission request answers. */
  postNotifications: string;
  token: string;
  apnsToken: string;
  /** The message that launched the app, handed out once. */
  launchingMessage: PushPayload | null;
  readonly permissionRequests: number;
  /** Delivers a message as the service would in that situation. */
  deliver(situation: DeliverySituation, message: PushPayload): void;
}

/** For tests only: a messaging service in memory. */
function createMemoryMessaging(): MemoryMessaging {
  const relay = createMessageRelay();
  let requests = 0;
  const service: MemoryMessaging = {
    permission: 'authorized',
    postNotifications: 'granted',
    token: 'memory-token',
    apnsToken: 'memory-apns-token',
    launchingMessage: null,
    get permissionRequests() {
      return requests;
    },
    deliver: (situation, message) => relay.deliver({ situation, message }),
    requestPermission: async () => {
      requests += 1;
      return service.permission;
    },
    hasPermission: async () => service.permission,
    requestPostNotificationsPermission: async () => {
      requests += 1;
      return service.postNotifications;
    },
    getAPNSToken: async () => service.apnsToken,
    getToken: async () => service.token,
    onMessage: relay.onMessage,
    setBackgroundMessageHandler: relay.setBackgroundMessageHandler,
    onNotificationOpenedApp: relay.onNotificationOpenedApp,
    getInitialNotification: async () => {
      const message = service.launchingMessage;
      service.launchingMessage = null;
      return message;
    },
  };
  return service;
}

/** For tests only: puts an in-memory messaging service behind the facade; returns it and the undo. */
export function installMemoryMessaging(): MemoryMessaging & { restore(): void } {
  const service = createMemoryMessaging();
  const restore = setMessagingService(service);
  return Object.assign(service, { restore });
}
