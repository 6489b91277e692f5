/*
 * Translates the browser's notification permission into the app's own statuses, answering
 * 'notDetermined' where the Notification API is absent.
 */
import type { AuthorizationStatus } from './types';

const PERMISSION: Readonly<Record<NotificationPermission, AuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * `typeof` is needed because naming an undeclared global directly would throw; checking at each
 * call also avoids touching it on import.
 */
const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The browser's notification permission, asked of the Notification API where there is one. */
export const notificationPermission = {
  request: async (): Promise<AuthorizationStatus> => {
    const api = notificationApi();
    return api ? PERMISSION[await api.requestPermission()] : 'notDetermined';
  },
  current: async (): Promise<AuthorizationStatus> => {
    const api = notificationApi();
    return api ? PERMISSION[api.permission] : 'notDetermined';
  },
};
