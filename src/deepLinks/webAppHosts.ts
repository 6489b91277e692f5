import { NATIVE_URL_PREFIX, WEB_APP_HOSTS } from '@ruvo/shared';

const { production, second, staging } = WEB_APP_HOSTS;

/** The beginnings of a URL the app opens, in the order they are tried; the rest is the path. */
export const LINK_PREFIXES: string[] = [
  `http://${second}`,
  `http://${production}`,
  `https://${second}`,
  `https://${production}`,
  `https://${staging}`,
  `${NATIVE_URL_PREFIX}://`,
];

/**
 * The web app's address for a path. The host is always the production host: a path beginning
 * with "//" only adds an empty segment after it, never names another host.
 */
export const webAppUrl = (path: string): string =>
  `https://${production}${path.startsWith('/') ? '' : '/'}${path}`;
