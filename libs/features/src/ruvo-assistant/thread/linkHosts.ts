import { WEB_APP_HOSTS } from '@ruvo/shared';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A web-app page: a host of "app", any letters, dots or hyphens, "." and exactly the web domain,
 * followed only by a port of digits, a path, query or fragment ("app" + "evil" + domain is
 * outside). A colon followed by anything else starts a user name and password before another
 * host ("app.ruvo.example:x@evil.example"), which the browser would open in the app's own tab.
 */
export const webAppPage = new RegExp(
  `^https?://app[a-z.-]{0,256}\\.${escape(WEB_APP_HOSTS.domain)}(?::\\d+)?(?:[/?#]|$)`,
  'i',
);

const shortLink = new RegExp(`^https://${escape(WEB_APP_HOSTS.shortLink)}(?:[/?#]|$)`, 'i');

/** Whether a link is one of the deep-link service's short links. */
export const isShortLink = (url: string) => shortLink.test(url);
