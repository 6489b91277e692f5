export { useFetchAllNotifications } from '@ruvo/features/ruvo-assistant';
export { NotificationNavIcon, type NotificationNavIconProps } from './NotificationNavIcon';
export { NotificationCenter, NotificationLoader } from './NotificationCenter';
export { NotificationCenterListItem } from './NotificationCenterListItem';
export { useReadAllCurrentlyUnread } from './useReadAllCurrentlyUnread';
