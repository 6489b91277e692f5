export { Messaging } from './messaging';
export type { AuthorizationStatus, MessagingService, PushPayload } from './types';
