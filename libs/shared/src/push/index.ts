export { setBadgeCountThunk } from './badgeCounts';
export {
  APP_URL_PREFIX,
  SECURE_MESSAGE_TITLE,
  badgeCountsOf,
  handleForegroundNotification,
  handleNotification,
  type NotificationHandlerTools,
} from './handleNotification';
export {
  PUSH_KEY_PATHS,
  normalizeNotificationData,
  type NormalizedNotification,
  type PushBadge,
} from './normalizeNotificationData';
export {
  PUSH_LIBRARY,
  isPushPermissionGranted,
  registerDeviceToken,
  showPushNotificationPermission,
  type PushRegistrationTools,
} from './pushPermission';
