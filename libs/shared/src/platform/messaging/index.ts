export { Messaging } from './messaging';
export type { AuthorizationStatus, MessagingService, RemoteMessage } from './types';
