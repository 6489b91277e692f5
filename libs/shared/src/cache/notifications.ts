import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { NotificationsEndpoint } from '../endpoints/notifications';
import type { FeedPage } from './feedPages';
import type { PatientFeedKey } from './supportCases';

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
  fetchNotifications: (params: PatientFeedKey) => ({
    queryKey: [params],
    queryFn: ({ pageParam }: QueryFunctionContext<QueryKey, string>) =>
      notificationsEndpoint.fetchAll({
        patient_id: params.patient_id,
        pagination: { page_size: params.pagination.page_size, page_token: pageParam },
      }) as Promise<NotificationsPage>,
  }),
});
