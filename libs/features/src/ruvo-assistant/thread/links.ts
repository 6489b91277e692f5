import { Linking, NATIVE_URL_PREFIX } from '@ruvo/shared';
import { isShortLink, webAppPage } from './linkHosts';
import { openInternalLink } from './openInternalLink';

const URL_CHARACTER = '[-a-zA-Z0-9@:%._+~#?&/=]';

/** Links in a message text: web addresses starting "http://", "https://" or "www". */
export const urlRegExp = new RegExp(
  `(?:https?://|www).${URL_CHARACTER}{2,256}\\.[a-z]{2,6}\\b${URL_CHARACTER}*`,
  'gi',
);

/** Whether a link leads into the app itself: a web-app page, a short link or the app's scheme. */
export function getIsInternalURL(url: string): boolean {
  return (
    webAppPage.test(url) ||
    isShortLink(url) ||
    url.toLowerCase().startsWith(`${NATIVE_URL_PREFIX}://`)
  );
}

/**
 * The URL a link text opens: as written when it starts "http", else over HTTPS. The link pattern
 * finds "HTTPS://" as well as "https://", so the scheme is compared in any case.
 */
export function linkURL(text: string): string {
  const trimmed = text.trim();
  return trimmed.toLowerCase().startsWith('http') ? trimmed : `https://${trimmed}`;
}

/**
 * Readies the app before a link loads its page in this tab in place of the app: it is handed
 * the load, to run once the app is ready.
 */
export type BeforeLoadingPage = (load: () => void) => void;

/** Opens a link of a message: the app's own inside the app, any other through the system. */
export function handlePressLink(text: string, beforeLoadingPage?: BeforeLoadingPage): void {
  const url = linkURL(text);
  if (getIsInternalURL(url)) openInternalLink(url, beforeLoadingPage);
  else void Linking.openURL(url);
}

/** The distinct links of a text, in order of first appearance. */
export function findLinks(text: string): string[] {
  return [...new Set(text.match(urlRegExp) ?? [])];
}
