import { PermissionsAndroid } from 'react-native';
import type { MessagingService } from './types';

/**
 * The phone's service. No messaging SDK is installed yet, so there is no token and no message;
 * the Android runtime permission is the platform's own.
 */
export const platformMessaging: MessagingService = {
  requestPermission: async () => 'notDetermined',
  hasPermission: async () => 'notDetermined',
  requestPostNotificationsPermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  getAPNSToken: async () => '',
  getToken: async () => '',
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
