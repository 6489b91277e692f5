import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { NotificationsEndpoint } from '../endpoints/notifications';
import { patientFeedEntry, type FeedPage } from './feedPages';

const notificationsEndpoint = NotificationsEndpoint(apiEndpointHandler);

/** One notification of the feed, each tied to a care-team message. */
export interface NotificationRecord {
  quillam_message_id: number;
  patient_id: number;
  title?: string | null;
  body?: string | null;
  created_at?: string;
  read_at?: string | null;
}

/** A page of the feed; the first page's metadata carries the account's unread count. */
export type NotificationsPage = FeedPage<NotificationRecord>;

export const notifications = createQueryKeys('notifications', {
  fetchNotifications: patientFeedEntry<NotificationsPage>(notificationsEndpoint.fetchAll),
});

/** Marks read every notification that is unread now. */
export function readAllCurrentlyUnreadNotifications(params: Record<string, unknown> = {}) {
  return notificationsEndpoint.readAllCurrentlyUnread(params);
}
