export { PushNotificationIOS } from './pushNotificationIOS';
export type { IconBadge } from './types';
