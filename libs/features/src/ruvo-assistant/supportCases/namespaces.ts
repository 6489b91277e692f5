import { queries } from '@ruvo/shared';

/** The cache namespaces of the read-only updates and of the notification feed, for invalidation. */
export const readOnlyQuillams = queries.readOnlyQuillamEndpoint;
export const notifications = queries.notifications;
