export { setBadgeCountThunk } from './badgeCounts';
export {
  badgeCountsOf,
  handleForegroundNotification,
  handleNotification,
  type NotificationHandlerTools,
} from './handleNotification';
export {
  normalizeNotificationData,
  type NormalizedNotification,
  type PushBadge,
} from './normalizeNotificationData';
export {
  PUSH_LIBRARY,
  isPushPermissionBlocked,
  isPushPermissionGranted,
  onPushPermissionAnswered,
  registerDeviceToken,
  showPushNotificationPermission,
  type PushRegistrationTools,
} from './pushPermission';
