import { ASSET_HOST } from '@ruvo/shared';

const illustration = (name: string) => `${ASSET_HOST}/illustrations/${name}.svg`;

/** The push-notification upsell's picture: a phone showing a notification. */
export const PUSH_NOTIFICATION_ILLUSTRATION = illustration('push_notification');
/** The first education row's picture: a telephone. */
export const TELEPHONE_ILLUSTRATION = illustration('telephone');
/** The second education row's picture: a calendar. */
export const CALENDAR_ILLUSTRATION = illustration('calendar');
