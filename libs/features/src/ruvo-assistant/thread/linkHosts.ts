import { WEB_APP_HOSTS } from '@ruvo/shared';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A web-app page: a host of "app", any letters, dots or hyphens, "." and exactly the web domain,
 * followed only by a path, query, fragment or port ("app" + "evil" + domain is outside).
 */
export const webAppPage = new RegExp(
  `^https?://app[a-z.-]{0,256}\\.${escape(WEB_APP_HOSTS.domain)}(?:[/?#:]|$)`,
  'i',
);

const shortLink = new RegExp(`^https://${escape(WEB_APP_HOSTS.shortLink)}(?:[/?#]|$)`, 'i');

/** Whether a link is one of the deep-link service's short links. */
export const isShortLink = (url: string) => shortLink.test(url);
