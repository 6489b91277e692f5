export { useFetchAllNotifications } from './useFetchAllNotifications';
export { NotificationNavIcon, type NotificationNavIconProps } from './NotificationNavIcon';
export { NotificationCenter, NotificationLoader } from './NotificationCenter';
export { NotificationCenterListItem } from './NotificationCenterListItem';
export { useReadAllCurrentlyUnread } from './useReadAllCurrentlyUnread';
