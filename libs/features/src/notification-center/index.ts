export { useFetchAllNotifications } from './useFetchAllNotifications';
export { NotificationNavIcon, type NotificationNavIconProps } from './NotificationNavIcon';
