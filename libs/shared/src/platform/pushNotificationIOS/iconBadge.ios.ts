import PushNotificationIOSModule from '@react-native-community/push-notification-ios';
import type { IconBadge } from './types';

/** The app icon's badge on iOS, through the iOS notification module. */
export const platformIconBadge: IconBadge = {
  setApplicationIconBadgeNumber: (count) =>
    PushNotificationIOSModule.setApplicationIconBadgeNumber(count),
};
