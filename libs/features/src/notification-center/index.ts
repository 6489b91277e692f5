export { useFetchAllNotifications } from './useFetchAllNotifications';
